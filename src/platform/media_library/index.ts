import { adapterSlot } from '@/platform/adapter_slot.ts';

/** The photo library: recent photos, their files and thumbnails, and saving new photos. */
export interface MediaLibrary {
  /** Asks for photo access when the user has not decided yet; answers the resulting state. */
  requestPermission(): Promise<PhotoPermission>;
  /** The current photo access without asking. */
  permissionStatus(): Promise<PhotoPermission>;
  /** Up to `limit` photos, newest first; empty when there is no access or no photo. */
  recentPhotos(limit: number): Promise<MediaAsset[]>;
  /** The photo's full-size file, or null when it is gone. */
  getFile(asset: MediaAsset): Promise<PhotoFile | null>;
  /**
   * A URL of a JPEG thumbnail that covers a `size` x `size` square (its shorter side about `size` pixels,
   * never more than the photo's), or null when it cannot be made. A view
   * that no longer needs it (its cell left the screen) aborts the signal: a thumbnail not yet started is then
   * not made, and the call fails with the signal's reason.
   */
  thumbnailUrl(asset: MediaAsset, size: number, signal?: AbortSignal): Promise<string | null>;
  /** Saves the bytes unchanged as a new photo named `fileName`; fails with `GallerySaveRefused` when the library refuses. */
  saveImage(bytes: Uint8Array, fileName: string): Promise<MediaAsset>;
  /**
   * Erases what the library keeps of its own: where the library is the app's own storage (the web) every
   * photo in it; where it is the device's gallery only the app's index of what it saved (the gallery's
   * pictures are the user's and stay). Fails when something could not be erased.
   */
  eraseOwnData(): Promise<void>;
}

/**
 * A library that can hand out a photo held in memory only, listed in no grid and stored nowhere: for a
 * picked or captured file that is not accepted yet (only the accepted crop is saved).
 */
export interface PhotoHolder {
  holdImage(bytes: Uint8Array, fileName: string): MediaAsset;
}

export const isPhotoHolder = (library: MediaLibrary): library is MediaLibrary & PhotoHolder =>
  typeof (library as Partial<PhotoHolder>).holdImage === 'function';

/** Holds the photo in memory where the library can; else saves it. */
export async function holdOrSaveImage(library: MediaLibrary, bytes: Uint8Array, fileName: string): Promise<MediaAsset> {
  return isPhotoHolder(library) ? library.holdImage(bytes, fileName) : library.saveImage(bytes, fileName);
}

/** The gallery answered that it did not keep the picture (no access, no room, no file made). */
export class GallerySaveRefused extends Error {
  constructor(message = 'The gallery did not save the picture') {
    super(message);
    this.name = 'GallerySaveRefused';
  }
}

/** 'notDetermined' = the user was never asked. */
export type PhotoPermission = 'authorized' | 'limited' | 'denied' | 'restricted' | 'notDetermined';

export const hasPhotoAccess = (p: PhotoPermission): boolean => p === 'authorized' || p === 'limited';

/** One photo of the library. */
export interface MediaAsset {
  /** Stable within the library (a file path on Android, an id in the web library). */
  readonly id: string;
  /** The file name, e.g. "cropped_image_1700000000000.jpg". */
  readonly title: string;
  readonly mimeType: string;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
}

/** An image file: its path (whose name carries the extension), its bytes and whether it still exists. */
export interface PhotoFile {
  readonly path: string;
  readonly mimeType: string;
  read(): Promise<Uint8Array>;
  exists(): Promise<boolean>;
  /**
   * The contents as a Blob, for files the browser holds: a worker can read it without the UI side touching
   * the bytes (the upload reads it so). Device files have none; they are read through their URL or `read`.
   */
  blob?(): Promise<Blob>;
}

/** The part of a path after its last "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** A file held in memory (picked files, camera captures, results of the image worker). */
export function memoryPhotoFile(path: string, bytes: Uint8Array, mimeType = mimeTypeForName(path)): PhotoFile {
  return {
    path,
    mimeType,
    read: async () => bytes,
    exists: async () => true,
    blob: async () => new Blob([bytes as BlobPart], { type: mimeType }),
  };
}

export function mimeTypeForName(name: string): string {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  switch (ext) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'heic':
      return 'image/heic';
    case 'webp':
      return 'image/webp';
    case 'gif':
      return 'image/gif';
    default:
      return 'application/octet-stream';
  }
}

/** A name that is safe as one file name: no folders, no control characters. */
export function safeFileName(name: string): string {
  const base = fileNameOf(name.replaceAll('\\', '/'))
    .replace(/[^\w.\- ]+/g, '_')
    .replace(/^\.+/, '');
  return base.length > 0 ? base.slice(0, 120) : 'photo';
}

/** A browser `File` (the crop route's argument) as a photo file. */
export function photoFileFromDomFile(file: File, path: string = file.name): PhotoFile {
  return {
    path,
    mimeType: file.type || mimeTypeForName(file.name),
    read: async () => new Uint8Array(await file.arrayBuffer()),
    exists: async () => true,
    blob: async () => file,
  };
}

const slot = adapterSlot<MediaLibrary>('media library');
/** Start-up hands in the platform's media library (tests a fake). */
export const installMediaLibrary = slot.install;
/** The installed media library; reading it before start-up installed one is refused. */
export const installedMediaLibrary = slot.read;
