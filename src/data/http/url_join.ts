import type { InternalAxiosRequestConfig } from 'axios';

/**
 * Joins a base URL and a path: a path that starts with "http:" or "https:" stands alone; otherwise the two
 * are concatenated and doubled slashes after the scheme collapse, so "https://a/" + "/api" gives "https://a/api".
 * The query is form-encoded and appended after "?" (or "&" when one is already there); dot segments are
 * normalised.
 */
export function joinUrl(baseUrl: string, path: string, query?: Record<string, string | number | boolean>): string {
  let url: string;
  if (/^https?:/i.test(path)) {
    url = path;
  } else {
    url = baseUrl + path;
    const pieces = url.split(':/');
    if (pieces.length === 2) url = `${pieces[0]}:/${pieces[1]!.replaceAll('//', '/')}`;
  }
  if (query && Object.keys(query).length > 0) {
    const encoded = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
    url += (url.includes('?') ? '&' : '?') + encoded;
  }
  return normaliseDotSegments(url);
}

function normaliseDotSegments(url: string): string {
  if (!/\/\.\.?(\/|$|\?|#)/.test(url)) return url;
  try {
    return new URL(url).toString();
  } catch {
    return url;
  }
}

/** The full URL of a request as the logs show it. */
export function fullUrl(request: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL' | 'params'>): string {
  const base = request.baseURL ?? '';
  const url = request.url ?? '';
  const joined = /^https?:/i.test(url) || base === '' ? url : joinUrl(base, url);
  const params = request.params as Record<string, string | number | boolean> | undefined;
  if (!params || Object.keys(params).length === 0) return joined;
  const encoded = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
  return joined + (joined.includes('?') ? '&' : '?') + encoded;
}
