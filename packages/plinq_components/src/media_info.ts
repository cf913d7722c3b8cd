/** What a media source text names: a web address or an asset of the app. */
export interface MediaInfo {
  path: string;
  isSvg: boolean;
  isNetwork: boolean;
  hasDarkVariant: boolean;
}

/**
 * Resolves a source text. "local://results_summary.png" → "assets/images/results_summary.png",
 * "chevron.svg" → "assets/icons/chevron.svg"; a text with "http" in it is used unchanged.
 */
export function resolveMediaInfo(mediaPath: string, hasDarkVariant: boolean): MediaInfo {
  const isNetwork = mediaPath.includes('http');
  const isSvg = mediaPath.includes('svg');
  if (isNetwork) return { path: mediaPath, isSvg, isNetwork, hasDarkVariant };
  let path = mediaPath;
  const scheme = path.lastIndexOf('://');
  if (scheme >= 0) path = path.slice(scheme + 3);
  if (path.startsWith('/')) path = path.slice(1);
  if (isSvg && !path.includes('icons')) path = `icons/${path}`;
  if (!isSvg && !path.includes('images')) path = `images/${path}`;
  return { path: `assets/${path}`, isSvg, isNetwork, hasDarkVariant };
}

/**
 * "assets/images/comparison.png" → "assets/images/comparison_dark.png". Only the file name changes: "_dark"
 * goes before its last dot, and the host, the folders, the query and the fragment of an address stay as they
 * are ("https://cdn.example.com/a.png?v=1.2" → "https://cdn.example.com/a_dark.png?v=1.2"). A file name
 * without a dot is left unchanged.
 */
export function darkPath(path: string): string {
  const scheme = path.indexOf('://');
  // The path part: after the host of an address, up to its query or fragment.
  const hostEnd = scheme < 0 ? 0 : path.slice(scheme + 3).search(/[/?#]/);
  const start = scheme < 0 ? 0 : hostEnd < 0 ? path.length : scheme + 3 + hostEnd;
  const tail = path.slice(start).search(/[?#]/);
  const end = tail < 0 ? path.length : start + tail;
  const fileStart = path.lastIndexOf('/', end - 1) + 1;
  const dot = path.lastIndexOf('.', end - 1);
  if (dot < Math.max(start, fileStart)) return path;
  return `${path.slice(0, dot)}_dark${path.slice(dot)}`;
}
