/**
 * The ".webm" sibling of a video address, derived from its path only: the file name's extension becomes
 * ".webm" (or ".webm" is added to a file name without one), and scheme, host, port, query and fragment stay
 * as they are. An address that is not a URL has no sibling.
 */
export function webmSiblingUrl(videoUrl: string): string | null {
  let url: URL;
  try {
    url = new URL(videoUrl);
  } catch {
    return null;
  }
  const path = url.pathname;
  const nameStart = path.lastIndexOf('/') + 1;
  const dot = path.lastIndexOf('.');
  url.pathname = dot >= nameStart ? `${path.slice(0, dot)}.webm` : `${path}.webm`;
  return url.toString();
}
