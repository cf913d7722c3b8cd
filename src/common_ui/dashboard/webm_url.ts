/**
 * The ".webm" sibling of a video address, derived from its path only: the path's last "." onwards becomes
 * ".webm", with scheme, host, port, query and fragment kept. A path without a dot gets ".webm" after the
 * whole address (after any query), as the content service names those files. An address that is not a URL
 * has no sibling.
 */
export function webmSiblingUrl(videoUrl: string): string | null {
  let url: URL;
  try {
    url = new URL(videoUrl);
  } catch {
    return null;
  }
  const path = url.pathname;
  const dot = path.lastIndexOf('.');
  if (dot < 0) return `${videoUrl}.webm`;
  url.pathname = `${path.slice(0, dot)}.webm`;
  return url.toString();
}
