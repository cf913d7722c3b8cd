import type { ImageCodec } from '@/platform/image_codec/index.ts';
import { memoryPhotoFile, mimeTypeForName, safeFileName, type MediaAsset, type MediaLibrary, type PhotoFile, type PhotoHolder, type PhotoPermission } from './index.ts';

const FOLDER = 'media_library';
/** How many picked photos that are not accepted yet stay held (enough for every slot of one feature). */
const HELD_LIMIT = 8;
const INDEX = 'index.json';

/**
 * The web build's photo library: the photos the user added (picked or taken in the app) and the photos the
 * app saved, kept in the origin-private file system so a returning user finds them again. The browser has no
 * photo library of its own to read, so access is always granted.
 */
export class OpfsMediaLibrary implements MediaLibrary, PhotoHolder {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly thumbnails = new Map<string, Promise<string | null>>();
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
      exists: async () => (await folder.getFileHandle(name).then(() => true, () => false)),
    };
  }

  thumbnailUrl(asset: MediaAsset, size: number): Promise<string | null> {
    const key = `${asset.id}@${size}`;
    let url = this.thumbnails.get(key);
    if (url === undefined) {
      url = this.makeThumbnail(asset, size);
      this.thumbnails.set(key, url);
      url.then((u) => u === null && this.thumbnails.delete(key), () => this.thumbnails.delete(key));
    }
    return url;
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

  private async makeThumbnail(asset: MediaAsset, size: number): Promise<string | null> {
    try {
      const file = await this.getFile(asset);
      if (file === null) return null;
      const thumb = await this.codec.render({
        bytes: await file.read(),
        size: { kind: 'fit', maxSide: size },
        format: 'jpeg',
        quality: 0.8,
        sampling: 'smooth',
      });
      return URL.createObjectURL(new Blob([thumb.bytes as BlobPart], { type: thumb.mimeType }));
    } catch {
      return null;
    }
  }

  private async folder(): Promise<FileSystemDirectoryHandle> {
    return (await this.root()).getDirectoryHandle(FOLDER, { create: true });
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

function isAsset(v: unknown): v is MediaAsset {
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Record<string, unknown>;
  return typeof a.id === 'string' && /^[\w-]+$/.test(a.id) && typeof a.title === 'string' &&
    typeof a.mimeType === 'string' && typeof a.createdAt === 'number';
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
