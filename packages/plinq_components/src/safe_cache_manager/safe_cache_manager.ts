import { Capacitor } from '@capacitor/core';
import type { CacheFetcher, CacheFiles, CacheIndex, CacheRecord, DownloadProgress } from './cache_types';
import { httpCacheFetcher } from './http_cache_fetcher';

/** A file held by the cache. */
export interface CachedFile {
  readonly key: string;
  readonly url: string;
  readonly relativePath: string;
  readonly contentType: string | null;
  readonly length: number;
  /** The bytes, or null when the file has vanished since. */
  read(): Promise<Uint8Array | null>;
  /** A URL a picture or video element can load, or null when the file has vanished. */
  displayUrl(): Promise<string | null>;
}

export interface FileInfo {
  readonly type: 'file';
  readonly file: CachedFile;
  readonly source: 'cache' | 'online';
  readonly validTill: number;
  readonly originalUrl: string;
}

export type FileResponse = DownloadProgress | FileInfo;

export interface SafeCacheManagerOptions {
  /** Opens the index (SQLite); called once, on first use. */
  openIndex: (name: string) => Promise<CacheIndex>;
  files: CacheFiles;
  fetcher?: CacheFetcher;
  /** The clock, milliseconds since the epoch. */
  now?: () => number;
}

class Semaphore {
  private active = 0;
  private readonly waiting: Array<() => void> = [];
  constructor(private readonly limit: number) {}
  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.active >= this.limit) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.active++;
    try {
      return await task();
    } finally {
      this.active--;
      this.waiting.shift()?.();
    }
  }
}

function newFileName(url: string, contentType: string | null): string {
  const id = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const fromType = contentType
    ?.split(';')[0]
    ?.split('/')[1]
    ?.replace(/[^a-z0-9]/gi, '');
  const fromUrl = /\.([a-z0-9]{2,5})(?:[?#]|$)/i.exec(url)?.[1];
  const ext = (fromType && fromType.length <= 5 ? fromType : fromUrl)?.toLowerCase();
  return ext ? `${id}.${ext}` : id;
}

/**
 * The process-wide cache of downloaded pictures and videos: 7 days, at most 200 entries, at most
 * 10 downloads at once. The index is SQLite, the bytes are files. A record whose file has
 * vanished counts as a miss and is removed, so callers download again instead of getting a dead file.
 *
 * A hit never waits for the index to be saved. The 200 entries are a soft cap: an entry used since the
 * cache was opened (this visit) is not evicted for it, so a page with more pictures than that does not
 * evict what it is about to show and download it again; the entries of earlier visits go first.
 */
export class SafeCacheManager {
  static readonly key = 'libCachedImageData';
  static readonly stalePeriodMs = 7 * 24 * 60 * 60 * 1000;
  static readonly maxNrOfCacheObjects = 200;
  static readonly maxConcurrentDownloads = 10;

  private static _instance: SafeCacheManager | undefined;

  /** The one instance (SQLite WebAssembly and OPFS on the web, the SQLite plugin and app cache files on a device). */
  static get instance(): SafeCacheManager {
    SafeCacheManager._instance ??= SafeCacheManager._();
    return SafeCacheManager._instance;
  }

  private static _(): SafeCacheManager {
    if (Capacitor.isNativePlatform()) {
      return new SafeCacheManager({
        openIndex: async (name) => (await import('./capacitor_sqlite_cache_index')).CapacitorSqliteCacheIndex.open(name),
        files: new LazyFiles(async () => new (await import('./capacitor_cache_files')).CapacitorCacheFiles(SafeCacheManager.key)),
      });
    }
    return new SafeCacheManager({
      openIndex: async (name) => (await import('./wasm_sqlite_cache_index')).WasmSqliteCacheIndex.open(name),
      files: new LazyFiles(async () => new (await import('./opfs_cache_files')).OpfsCacheFiles(SafeCacheManager.key)),
    });
  }

  private indexPromise: Promise<CacheIndex> | undefined;
  private readonly files: CacheFiles;
  private readonly fetcher: CacheFetcher;
  private readonly now: () => number;
  private readonly downloads = new Semaphore(SafeCacheManager.maxConcurrentDownloads);
  private readonly inFlight = new Map<string, Promise<FileInfo>>();
  /** When the index was opened: entries touched since then belong to this visit. */
  private visitStart = Number.NEGATIVE_INFINITY;

  constructor(private readonly options: SafeCacheManagerOptions) {
    this.files = options.files;
    this.fetcher = options.fetcher ?? httpCacheFetcher;
    this.now = options.now ?? Date.now;
  }

  private index(): Promise<CacheIndex> {
    this.indexPromise ??= this.options.openIndex(SafeCacheManager.key).then(async (index) => {
      this.visitStart = this.now();
      // Opening drops what went stale; the cap is applied when a download adds an entry.
      await this.evict(index, await index.evictable(this.visitStart - SafeCacheManager.stalePeriodMs, Number.MAX_SAFE_INTEGER));
      return index;
    });
    return this.indexPromise;
  }

  private info(record: CacheRecord, source: 'cache' | 'online'): FileInfo {
    const files = this.files;
    return {
      type: 'file',
      source,
      validTill: record.validTill,
      originalUrl: record.url,
      file: {
        key: record.key,
        url: record.url,
        relativePath: record.relativePath,
        contentType: record.contentType,
        length: record.length,
        read: () => files.read(record.relativePath),
        displayUrl: () => files.displayUrl(record.relativePath, record.contentType),
      },
    };
  }

  /** Opens the index in the background, so the first pictures of a page that is about to draw find it open. */
  prepare(): void {
    this.index().catch(() => {});
  }

  /** The cached file for `key`, or null (also when its file vanished or it was not used for 7 days). */
  async getFileFromCache(key: string): Promise<FileInfo | null> {
    const index = await this.index();
    const record = await index.get(key);
    if (!record) return null;
    const expired = record.touched < this.now() - SafeCacheManager.stalePeriodMs;
    if (expired || !(await this.files.exists(record.relativePath))) {
      await this._safeRemoveFile(key);
      return null;
    }
    const touched = this.now();
    // Recorded at once; saved with the next write of the index, which the picture does not wait for.
    index.touch(key, touched).catch(() => {});
    return this.info({ ...record, touched }, 'cache');
  }

  /** A file for `url` (stored under `key` when given): the cached one when its file exists, else a download. */
  async downloadFile(url: string, { key }: { key?: string } = {}): Promise<FileInfo> {
    const cached = await this.getFileFromCache(key ?? url);
    if (cached) return cached;
    return this.download(url, key ?? url, () => {});
  }

  /** The cached copy when it is still fresh, else a new download. */
  async getSingleFile(url: string, { key }: { key?: string } = {}): Promise<CachedFile> {
    const cached = await this.getFileFromCache(key ?? url);
    if (cached && cached.validTill > this.now()) return cached.file;
    return (await this.download(url, key ?? url, () => {})).file;
  }

  /** The cached file once, or the download's progress and then the file. */
  async *getFileStream(url: string, { key }: { key?: string } = {}): AsyncGenerator<FileResponse> {
    const cached = await this.getFileFromCache(key ?? url);
    if (cached) {
      yield cached;
      return;
    }
    const progress: DownloadProgress[] = [];
    let wake: (() => void) | undefined;
    let finished = false;
    const done = this.download(url, key ?? url, (downloaded, totalSize) => {
      progress.push({ type: 'progress', url, downloaded, totalSize });
      wake?.();
    }).finally(() => {
      finished = true;
      wake?.();
    });
    done.catch(() => {});
    while (!finished || progress.length > 0) {
      const next = progress.shift();
      if (next) {
        yield next;
        continue;
      }
      await new Promise<void>((resolve) => (wake = resolve));
      wake = undefined;
    }
    yield await done;
  }

  /** Removes the entry and its file. */
  async removeFile(key: string): Promise<void> {
    const index = await this.index();
    const record = await index.get(key);
    await index.remove([key]);
    if (record) await this.files.delete(record.relativePath);
  }

  /**
   * Removes every entry that was not used for 7 days and, beyond the 200 most recently used, those not
   * used in this visit.
   */
  async cleanUp(index?: CacheIndex): Promise<void> {
    const target = index ?? (await this.index());
    await this.evict(target, await target.evictable(this.now() - SafeCacheManager.stalePeriodMs, SafeCacheManager.maxNrOfCacheObjects, this.visitStart));
  }

  private async evict(index: CacheIndex, records: readonly CacheRecord[]): Promise<void> {
    if (records.length === 0) return;
    await index.remove(records.map((record) => record.key));
    await Promise.all(records.map((record) => this.files.delete(record.relativePath).catch(() => {})));
  }

  /** Removes every entry and its file: the cache starts empty (the host erasing its user's data). */
  async emptyCache(): Promise<void> {
    const index = await this.index();
    // Nothing is newer than "now + forever", and no entry is among the 0 most recent: every one is evictable.
    await this.evict(index, await index.evictable(Number.MAX_SAFE_INTEGER, 0));
  }

  async count(): Promise<number> {
    return (await this.index()).count();
  }

  /** Closes the index (tests, and a page about to unload). */
  async close(): Promise<void> {
    if (this.indexPromise) await (await this.indexPromise).close();
    this.indexPromise = undefined;
  }

  private _safeRemoveFile(key: string): Promise<void> {
    return this.removeFile(key).catch(() => {});
  }

  private download(url: string, key: string, onProgress: (downloaded: number, total: number | null) => void): Promise<FileInfo> {
    const running = this.inFlight.get(key);
    if (running) return running;
    const task = this.downloads
      .run(async () => {
        const body = await this.fetcher(url, onProgress);
        const index = await this.index();
        const previous = await index.get(key);
        const relativePath = newFileName(url, body.contentType);
        await this.files.write(relativePath, body.bytes);
        const now = this.now();
        const record: CacheRecord = {
          key,
          url,
          relativePath,
          validTill: now + SafeCacheManager.stalePeriodMs,
          touched: now,
          length: body.bytes.length,
          contentType: body.contentType,
        };
        await index.put(record);
        if (previous && previous.relativePath !== relativePath) await this.files.delete(previous.relativePath).catch(() => {});
        await this.cleanUp(index);
        return this.info(record, 'online');
      })
      .finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, task);
    return task;
  }
}

/** Files behind a lazy import, so the platform's file code loads only when the cache is used. */
class LazyFiles implements CacheFiles {
  private inner: Promise<CacheFiles> | undefined;
  constructor(private readonly load: () => Promise<CacheFiles>) {}
  private get(): Promise<CacheFiles> {
    this.inner ??= this.load();
    return this.inner;
  }
  async write(name: string, bytes: Uint8Array): Promise<void> {
    return (await this.get()).write(name, bytes);
  }
  async read(name: string): Promise<Uint8Array | null> {
    return (await this.get()).read(name);
  }
  async exists(name: string): Promise<boolean> {
    return (await this.get()).exists(name);
  }
  async delete(name: string): Promise<void> {
    return (await this.get()).delete(name);
  }
  async displayUrl(name: string, contentType: string | null): Promise<string | null> {
    return (await this.get()).displayUrl(name, contentType);
  }
}
