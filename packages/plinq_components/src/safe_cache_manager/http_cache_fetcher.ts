import { HttpStatusError, type CacheFetcher } from './cache_types';

/** Downloads with `fetch`, reading the body in chunks to report progress. */
export const fetchCacheFetcher: CacheFetcher = async (url, onProgress) => {
  const response = await fetch(url);
  if (!response.ok) throw new HttpStatusError(url, response.status);
  const total = Number(response.headers.get('content-length')) || null;
  const contentType = response.headers.get('content-type');
  if (!response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress(bytes.length, total);
    return { bytes, contentType };
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let downloaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    downloaded += value.length;
    onProgress(downloaded, total);
  }
  const bytes = new Uint8Array(downloaded);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return { bytes, contentType };
};

let installed: CacheFetcher | null = null;

/**
 * Hands the cache the host app's downloader, so its downloads leave through the app's own HTTP transport
 * (on a device the native one, where image hosts need no CORS headers); null goes back to `fetch`. Takes
 * effect for every later download, also of a cache made before.
 */
export function installCacheFetcher(fetcher: CacheFetcher | null): void {
  installed = fetcher;
}

/** The cache's default downloader: the one the host app installed, else `fetch`. */
export const httpCacheFetcher: CacheFetcher = (url, onProgress) => (installed ?? fetchCacheFetcher)(url, onProgress);
