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

/** "assets/images/comparison.png" → "assets/images/comparison_dark.png". */
export function darkPath(path: string): string {
  const parts = path.split('.');
  if (parts.length < 2) return path;
  return `${parts.slice(0, -1).join('.')}_dark.${parts[parts.length - 1]}`;
}
