/** One entry of the cache index. Times are milliseconds since the epoch. */
export interface CacheRecord {
  key: string;
  url: string;
  /** File name inside the cache folder. */
  relativePath: string;
  /** The entry counts as fresh until then (7 days after it was stored). */
  validTill: number;
  /**
   * Last write or hit; entries untouched for 7 days are evicted, and beyond 200 entries the oldest of those
   * not used since the cache was opened (a visit never evicts what it shows).
   */
  touched: number;
  length: number;
  contentType: string | null;
}

/**
 * The index of the cache (SQLite). A change is seen by the next read at once; an index may keep it in
 * memory and persist a burst of changes in one write later (at the latest when the page is hidden or the
 * index is closed), so a caller that does not need it persisted need not wait for it.
 */
export interface CacheIndex {
  get(key: string): Promise<CacheRecord | null>;
  put(record: CacheRecord): Promise<void>;
  touch(key: string, touched: number): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  /**
   * Entries touched before `before`, and those beyond the `capacity` most recently touched that were
   * touched before `spareSince` (entries touched since then are never evicted for the capacity).
   */
  evictable(before: number, capacity: number, spareSince?: number): Promise<CacheRecord[]>;
  count(): Promise<number>;
  close(): Promise<void>;
}

/** Where the cached bytes live: one file per entry in the cache folder. */
export interface CacheFiles {
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The bytes, or null when the file is gone. */
  read(name: string): Promise<Uint8Array | null>;
  exists(name: string): Promise<boolean>;
  delete(name: string): Promise<void>;
  /** A URL a picture or video element can load (an object URL on the web). */
  displayUrl(name: string, contentType: string | null): Promise<string | null>;
}

export interface DownloadProgress {
  type: 'progress';
  url: string;
  downloaded: number;
  totalSize: number | null;
}

export interface DownloadedBody {
  bytes: Uint8Array;
  contentType: string | null;
}

/** Downloads a URL; reports progress as it goes. */
export type CacheFetcher = (url: string, onProgress: (downloaded: number, total: number | null) => void) => Promise<DownloadedBody>;

export class HttpStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Download failed with status ${status}`);
    this.name = 'HttpStatusError';
  }
}
