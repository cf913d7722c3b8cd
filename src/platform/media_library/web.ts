import type { ImageCodec } from '@/platform/image_codec/index.ts';
import {
  memoryPhotoFile,
  mimeTypeForName,
  safeFileName,
  type MediaAsset,
  type MediaLibrary,
  type PhotoFile,
  type PhotoHolder,
  type PhotoPermission,
} from './index.ts';

const FOLDER = 'media_library';
/** How many picked photos that are not accepted yet stay held (enough for every slot of one feature). */
const HELD_LIMIT = 8;
const INDEX = 'index.json';
/** Thumbnails made at the same time: each decodes a whole photo, so a grid of 100 must not decode 100 at once. */
const THUMBNAIL_CONCURRENCY = 3;
/** Queued thumbnails whose files are looked up ahead, so that a free place in the queue never waits for storage. */
const THUMBNAIL_READ_AHEAD = 3;
/** Thumbnails kept (small JPEGs, a few KB each); the least recently asked for goes first. */
const THUMBNAIL_CACHE_SIZE = 300;

/**
 * The web build's photo library: the photos the user added (picked or taken in the app) and the photos the
 * app saved, kept in the origin-private file system so a returning user finds them again. The browser has no
 * photo library of its own to read, so access is always granted.
 */
export class OpfsMediaLibrary implements MediaLibrary, PhotoHolder {
  private queue: Promise<unknown> = Promise.resolve();
  /** Made thumbnails by asset and size, oldest use first. */
  private readonly thumbnails = new Map<string, string>();
  /** Thumbnails being made or waiting for their turn, with the callers still waiting for them. */
  private readonly pendingThumbnails = new Map<string, PendingThumbnail>();
  private readonly thumbnailQueue: PendingThumbnail[] = [];
  private thumbnailsRunning = 0;
  private readonly held = new Map<string, { asset: MediaAsset; bytes: Uint8Array }>();

  constructor(
    private readonly codec: ImageCodec,
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
    private readonly now: () => number = Date.now,
  ) {}

  async requestPermission(): Promise<PhotoPermission> {
    return 'authorized';
  }

  async permissionStatus(): Promise<PhotoPermission> {
    return 'authorized';
  }

  async recentPhotos(limit: number): Promise<MediaAsset[]> {
    // Their thumbnails follow: the image worker starts while the index is read.
    this.codec.warmUp?.();
    const assets = await this.readIndex();
    return [...assets].sort((a, b) => b.createdAt - a.createdAt).slice(0, Math.max(0, limit));
  }

  async getFile(asset: MediaAsset): Promise<PhotoFile | null> {
    const held = this.held.get(asset.id);
    if (held !== undefined) return memoryPhotoFile(`held:/${held.asset.title}`, held.bytes, held.asset.mimeType);
    const folder = await this.folder();
    const name = storedName(asset);
    const handle = await folder.getFileHandle(name).catch(() => null);
    if (handle === null) return null;
    return {
      path: `opfs:/${FOLDER}/${asset.title}`,
      mimeType: asset.mimeType,
      read: async () => new Uint8Array(await (await handle.getFile()).arrayBuffer()),
      exists: async () =>
        await folder.getFileHandle(name).then(
          () => true,
          () => false,
        ),
      // The stored file itself: a worker reads it straight from the origin-private file system.
      blob: () => handle.getFile(),
    };
  }

  thumbnailUrl(asset: MediaAsset, size: number, signal?: AbortSignal): Promise<string | null> {
    if (signal?.aborted) return Promise.reject(signal.reason);
    const key = `${asset.id}@${size}`;
    const cached = this.thumbnails.get(key);
    if (cached !== undefined) {
      this.thumbnails.delete(key);
      this.thumbnails.set(key, cached);
      return Promise.resolve(cached);
    }
    let pending = this.pendingThumbnails.get(key);
    if (pending === undefined) {
      pending = { key, asset, size, waiters: new Set(), started: false, source: null };
      this.pendingThumbnails.set(key, pending);
      this.thumbnailQueue.push(pending);
    }
    const entry = pending;
    return new Promise<string | null>((resolve, reject) => {
      const waiter: ThumbnailWaiter = { resolve, reject };
      entry.waiters.add(waiter);
      signal?.addEventListener(
        'abort',
        () => {
          if (!entry.waiters.delete(waiter)) return;
          reject(signal.reason);
          // Nobody waits for a thumbnail that has not started: it leaves the queue.
          if (entry.waiters.size === 0 && !entry.started) this.dropQueued(entry);
        },
        { once: true },
      );
      this.pumpThumbnails();
    });
  }

  private pumpThumbnails(): void {
    while (this.thumbnailsRunning < THUMBNAIL_CONCURRENCY) {
      const next = this.thumbnailQueue.shift();
      if (next === undefined) return;
      next.started = true;
      this.thumbnailsRunning += 1;
      void this.makeThumbnail(next)
        .then(
          (url) => {
            this.pendingThumbnails.delete(next.key);
            if (url !== null) this.remember(next.key, url);
            for (const waiter of next.waiters) waiter.resolve(url);
          },
          (error: unknown) => {
            this.pendingThumbnails.delete(next.key);
            for (const waiter of next.waiters) waiter.reject(error);
          },
        )
        .finally(() => {
          this.thumbnailsRunning -= 1;
          this.pumpThumbnails();
        });
    }
    for (const waiting of this.thumbnailQueue.slice(0, THUMBNAIL_READ_AHEAD)) waiting.source ??= this.photoSource(waiting.asset);
  }

  private dropQueued(entry: PendingThumbnail): void {
    const at = this.thumbnailQueue.indexOf(entry);
    if (at >= 0) this.thumbnailQueue.splice(at, 1);
    this.pendingThumbnails.delete(entry.key);
  }

  private remember(key: string, url: string): void {
    this.thumbnails.set(key, url);
    while (this.thumbnails.size > THUMBNAIL_CACHE_SIZE) {
      const [oldest, oldUrl] = this.thumbnails.entries().next().value as [string, string];
      this.thumbnails.delete(oldest);
      URL.revokeObjectURL(oldUrl);
    }
  }

  /** A picked or captured photo, in memory only until its accepted crop is saved; the oldest go first. */
  holdImage(bytes: Uint8Array, fileName: string): MediaAsset {
    const asset = this.newAsset(fileName, 'held-');
    this.held.set(asset.id, { asset, bytes });
    for (const id of this.held.keys()) {
      if (this.held.size <= HELD_LIMIT) break;
      this.held.delete(id);
    }
    return asset;
  }

  private newAsset(fileName: string, prefix = ''): MediaAsset {
    const title = safeFileName(fileName);
    const createdAt = this.now();
    return {
      id: `${prefix}${createdAt.toString(36)}-${crypto.getRandomValues(new Uint32Array(1))[0]!.toString(36)}`,
      title,
      mimeType: mimeTypeForName(title),
      createdAt,
    };
  }

  saveImage(bytes: Uint8Array, fileName: string): Promise<MediaAsset> {
    return this.serial(async () => {
      const asset = this.newAsset(fileName);
      const folder = await this.folder();
      await writeFile(folder, storedName(asset), bytes);
      const assets = await this.readIndex();
      await writeFile(folder, INDEX, new TextEncoder().encode(JSON.stringify([...assets, asset])));
      return asset;
    });
  }

  eraseOwnData(): Promise<void> {
    return this.serial(async () => {
      this.held.clear();
      for (const url of this.thumbnails.values()) URL.revokeObjectURL(url);
      this.thumbnails.clear();
      this.folderHandle = null;
      try {
        await (await this.root()).removeEntry(FOLDER, { recursive: true });
      } catch (error) {
        if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      }
    });
  }

  /** The stored photo as its file (read by the image worker, not here); a held photo's bytes. */
  private async photoSource(asset: MediaAsset): Promise<Uint8Array | Blob | null> {
    try {
      const file = await this.getFile(asset);
      if (file === null) return null;
      return file.blob !== undefined ? await file.blob() : await file.read();
    } catch {
      return null;
    }
  }

  private async makeThumbnail(entry: PendingThumbnail): Promise<string | null> {
    try {
      const source = await (entry.source ??= this.photoSource(entry.asset));
      entry.source = null; // the queue entry no longer holds the photo once it is being decoded
      if (source === null) return null;
      const thumb = await this.codec.render({
        bytes: source,
        size: { kind: 'cover', side: entry.size },
        format: 'jpeg',
        quality: 0.8,
        sampling: 'smooth',
      });
      return URL.createObjectURL(new Blob([thumb.bytes as BlobPart], { type: thumb.mimeType }));
    } catch {
      return null;
    }
  }

  private folderHandle: Promise<FileSystemDirectoryHandle> | null = null;

  /** The library's folder, looked up once (every thumbnail and read goes through it). */
  private folder(): Promise<FileSystemDirectoryHandle> {
    if (this.folderHandle === null) {
      const handle = (async () => (await this.root()).getDirectoryHandle(FOLDER, { create: true }))();
      this.folderHandle = handle;
      handle.catch(() => {
        if (this.folderHandle === handle) this.folderHandle = null;
      });
    }
    return this.folderHandle;
  }

  private async readIndex(): Promise<MediaAsset[]> {
    try {
      const folder = await this.folder();
      const file = await (await folder.getFileHandle(INDEX)).getFile();
      const parsed: unknown = JSON.parse(await file.text());
      return Array.isArray(parsed) ? parsed.filter(isAsset) : [];
    } catch {
      return []; // no index yet, or an unreadable one: an empty library rather than a broken grid
    }
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

interface ThumbnailWaiter {
  resolve(url: string | null): void;
  reject(error: unknown): void;
}

interface PendingThumbnail {
  readonly key: string;
  readonly asset: MediaAsset;
  readonly size: number;
  readonly waiters: Set<ThumbnailWaiter>;
  started: boolean;
  /** The photo's file once it is looked up (ahead, while the entry waits for its turn). */
  source: Promise<Uint8Array | Blob | null> | null;
}

function isAsset(v: unknown): v is MediaAsset {
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Record<string, unknown>;
  return typeof a.id === 'string' && /^[\w-]+$/.test(a.id) && typeof a.title === 'string' && typeof a.mimeType === 'string' && typeof a.createdAt === 'number';
}

/** Stored under the id (never under a user-given name) so no name can reach outside the folder. */
const storedName = (asset: MediaAsset): string => `${asset.id}.bin`;

async function writeFile(folder: FileSystemDirectoryHandle, name: string, bytes: Uint8Array): Promise<void> {
  const handle = await folder.getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(bytes as BufferSource);
  } finally {
    await writable.close();
  }
}

export const createWebMediaLibrary = (codec: ImageCodec): MediaLibrary => new OpfsMediaLibrary(codec);
