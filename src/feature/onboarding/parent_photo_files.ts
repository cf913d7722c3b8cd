import type { FileStore } from '@/platform/file_store/index.ts';
import type { ImageCodec } from '@/platform/image_codec/index.ts';
import { mimeTypeForName, type PhotoFile } from '@/platform/media_library/index.ts';

/** The folder of the app's data directory that keeps the parents' photos. */
export const parentPhotoFolder = 'parent_photos';
/** Gallery photos are kept at most this wide. */
export const galleryMaxWidth = 1080;
export const galleryJpegQuality = 0.8;

/** A parent's photo as the app keeps it: a file of its own data directory. */
export interface KeptPhoto {
  readonly path: string;
}

/** The photo could not be read (`unreadable`) or is no image the app can show (`notAnImage`). */
export class UnreadablePhotoError extends Error {
  override name = 'UnreadablePhotoError';
  constructor(
    message: string,
    readonly reason: 'unreadable' | 'notAnImage' = 'unreadable',
  ) {
    super(message);
  }
}

function extensionOf(file: PhotoFile): string {
  const fromName = /\.([a-z0-9]{2,5})$/i.exec(file.path)?.[1]?.toLowerCase();
  if (fromName && mimeTypeForName(`x.${fromName}`) !== 'application/octet-stream') return fromName === 'jpeg' ? 'jpg' : fromName;
  return file.mimeType === 'image/png' ? 'png' : 'jpg';
}

/**
 * Keeps the parents' photos in the app's data directory, so a path the app stores still names a file after
 * the picker's or camera's temporary file has been purged. Names are made by the app (parent, time), never
 * taken from the picked file, so no outside name can reach outside the folder.
 */
export class ParentPhotoFiles {
  constructor(
    private readonly files: FileStore,
    private readonly codec: ImageCodec,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Copies `file` into the data directory as the mother's or father's photo. A gallery photo wider than
   * 1080 pixels is scaled down to that width (JPEG, quality 80); a camera photo is kept as taken.
   * Fails with `UnreadablePhotoError` when the bytes are no decodable image.
   */
  async keep(file: PhotoFile, isMom: boolean, source: 'camera' | 'gallery'): Promise<KeptPhoto> {
    let bytes: Uint8Array;
    try {
      bytes = await file.read();
    } catch (error) {
      throw new UnreadablePhotoError(`The photo could not be read: ${String(error)}`);
    }
    const info = await this.codec.decodeInfo(bytes).catch(() => null);
    if (info === null) throw new UnreadablePhotoError('The photo is no image that can be shown', 'notAnImage');
    let extension = extensionOf(file);
    if (source === 'gallery' && info.width > galleryMaxWidth) {
      const maxSide = Math.round(Math.max(info.width, info.height) * (galleryMaxWidth / info.width));
      const scaled = await this.codec.render({
        bytes,
        size: { kind: 'fit', maxSide },
        format: 'jpeg',
        quality: galleryJpegQuality,
        sampling: 'smooth',
      });
      bytes = scaled.bytes;
      extension = 'jpg';
    }
    const directory = await this.files.dataDirectory();
    const path = `${directory}/${parentPhotoFolder}/${isMom ? 'mom' : 'dad'}_${this.now()}.${extension}`;
    await this.files.writeFile(path, bytes);
    return { path };
  }

  /** Deletes a kept photo that is no longer chosen; a path outside the folder is never touched. */
  async release(path: string): Promise<void> {
    const directory = await this.files.dataDirectory();
    const inFolder = path.startsWith(`${directory}/${parentPhotoFolder}/`) && !path.split('/').some((part) => part === '..' || part === '.');
    if (!inFolder) return;
    await this.files.deleteFile(path).catch(() => {});
  }
}
