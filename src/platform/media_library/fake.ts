/*
 * Keeps photos in two places: a list of assets for the grid and a map from asset id to bytes for
 * files and thumbnails. Saving goes through `add`, which fills both, while `deleteFile` empties
 * only the map, so a listed photo can have no file. Public fields let a test set the permission
 * and make saves fail.
 */
import { GallerySaveRefused, memoryPhotoFile, mimeTypeForName, type MediaAsset, type MediaLibrary, type PhotoFile, type PhotoPermission } from './index.ts';

/** An in-memory library for tests. */
export class FakeMediaLibrary implements MediaLibrary {
  permission: PhotoPermission = 'authorized';
  /** Asked permission answers: what `requestPermission` turns 'notDetermined' into. */
  answerWhenAsked: PhotoPermission = 'authorized';
  failSave = false;
  readonly files = new Map<string, Uint8Array>();
  private readonly assets: MediaAsset[] = [];
  /**
   * Moves on by one millisecond per added photo, so no two share a `createdAt` and newest-first
   * order is exact.
   */
  private clock = 1_700_000_000_000;

  async requestPermission(): Promise<PhotoPermission> {
    // Only an undecided permission changes; 'denied' stays 'denied' however often it is requested.
    if (this.permission === 'notDetermined') this.permission = this.answerWhenAsked;
    return this.permission;
  }

  async permissionStatus(): Promise<PhotoPermission> {
    return this.permission;
  }

  async recentPhotos(limit: number): Promise<MediaAsset[]> {
    if (this.permission !== 'authorized' && this.permission !== 'limited') return [];
    // Sorts a copy, because `sort` works in place and `assets` must keep its insertion order.
    return [...this.assets].sort((a, b) => b.createdAt - a.createdAt).slice(0, limit);
  }

  async getFile(asset: MediaAsset): Promise<PhotoFile | null> {
    const bytes = this.files.get(asset.id);
    // Compares with undefined, so a photo of zero bytes still counts as a file.
    return bytes === undefined ? null : memoryPhotoFile(`/gallery/${asset.title}`, bytes, asset.mimeType);
  }

  async thumbnailUrl(asset: MediaAsset, _size?: number, _signal?: AbortSignal): Promise<string | null> {
    return this.files.has(asset.id) ? `fake-thumb://${asset.id}` : null;
  }

  async saveImage(bytes: Uint8Array, fileName: string): Promise<MediaAsset> {
    if (this.failSave) throw new GallerySaveRefused('The gallery refused the photo');
    return this.add(bytes, fileName);
  }

  erased = 0;

  async eraseOwnData(): Promise<void> {
    this.erased += 1;
    this.assets.length = 0;
    this.files.clear();
  }

  /** Puts a photo into the library as if the user had it already. */
  add(bytes: Uint8Array, fileName: string): MediaAsset {
    const asset: MediaAsset = {
      id: `asset-${this.assets.length + 1}`,
      title: fileName,
      mimeType: mimeTypeForName(fileName),
      createdAt: this.clock++,
    };
    this.assets.push(asset);
    this.files.set(asset.id, bytes);
    return asset;
  }

  /** Removes a photo's file while its asset stays listed (a photo deleted behind the app's back). */
  deleteFile(asset: MediaAsset): void {
    this.files.delete(asset.id);
  }
}
