/*
 * Connects the app's photo grid to the device gallery through the Capacitor plugins, with a
 * separate path for iOS. Saving writes a scratch file, hands it to the media plugin under the
 * app's album, and then appends the new asset to a JSON index. Outside iOS that index is what the
 * grid lists, so a photo missing from it is not shown even if it is in the gallery. On iOS the
 * listing comes from the gallery itself and the index is not consulted.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Media } from '@capacitor-community/media';
import { Camera } from '@capacitor/camera';
import {
  fileNameOf,
  GallerySaveRefused,
  mimeTypeForName,
  safeFileName,
  type MediaAsset,
  type MediaLibrary,
  type PhotoFile,
  type PhotoPermission,
} from './index.ts';

const ALBUM = 'Brimvale';
const INDEX = 'media_library/index.json';

/**
 * The device gallery. Listing the gallery is only offered by the media plugin on iOS, so on Android the grid
 * lists the photos this app saved or was handed (kept in a small index in the app's data folder); saving goes
 * to the shared gallery through the media plugin. An asset's id is its file path.
 */
export class CapacitorMediaLibrary implements MediaLibrary {
  async requestPermission(): Promise<PhotoPermission> {
    return toPermission((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
  }

  async permissionStatus(): Promise<PhotoPermission> {
    return toPermission((await Camera.checkPermissions()).photos);
  }

  async recentPhotos(limit: number): Promise<MediaAsset[]> {
    if (Capacitor.getPlatform() === 'ios') {
      const { medias } = await Media.getMedias({ quantity: limit, types: 'photos', sort: [{ key: 'creationDate', ascending: false }] });
      // An unparsable date gives NaN, which `|| 0` turns into 0, so `createdAt` stays a number
      // that can be compared.
      return medias.map((m) => ({ id: m.identifier, title: m.identifier, mimeType: 'image/jpeg', createdAt: Date.parse(m.creationDate) || 0 }));
    }
    const assets = await this.readIndex();
    // Sorting in place is harmless here because `readIndex` builds a new array on each call; the
    // newest come first, then the list is cut to `limit`.
    return assets.sort((a, b) => b.createdAt - a.createdAt).slice(0, limit);
  }

  async getFile(asset: MediaAsset): Promise<PhotoFile | null> {
    let path = asset.id;
    // On iOS a listed id is a gallery identifier and not a path, so it has to be resolved before
    // the file system calls below can use it.
    if (Capacitor.getPlatform() === 'ios') path = (await Media.getMediaByIdentifier({ identifier: asset.id })).path;
    // A failing `stat` counts as "not there". The same check is handed out with the file, so a
    // caller can ask again later, when the photo may have been deleted.
    const exists = () =>
      Filesystem.stat({ path }).then(
        () => true,
        () => false,
      );
    if (!(await exists())) return null;
    return {
      path,
      mimeType: asset.mimeType,
      read: async () => fromBase64((await Filesystem.readFile({ path })).data),
      exists,
    };
  }

  async thumbnailUrl(asset: MediaAsset): Promise<string | null> {
    // The WebView shows local files through its own URL scheme and scales them in the grid cell.
    return Capacitor.getPlatform() === 'ios' ? null : Capacitor.convertFileSrc(asset.id);
  }

  async saveImage(bytes: Uint8Array, fileName: string): Promise<MediaAsset> {
    const title = safeFileName(fileName);
    // The plugin is given a file's URI and not bytes, so the image goes through the cache folder
    // first.
    const scratch = await Filesystem.writeFile({ path: title, data: toBase64(bytes), directory: Directory.Cache });
    try {
      const album = await this.albumIdentifier();
      // The extension is cut from the name passed on: "crop.final.jpg" becomes "crop.final", as
      // the pattern matches just the last dot and what follows it.
      const saved = await Media.savePhoto({ path: scratch.uri, albumIdentifier: album, fileName: title.replace(/\.[^.]+$/, '') });
      const path = saved.filePath ?? saved.identifier;
      if (path === undefined) throw new GallerySaveRefused('The gallery gave no path for the new photo');
      const asset: MediaAsset = { id: path, title: fileNameOf(path) || title, mimeType: mimeTypeForName(title), createdAt: Date.now() };
      // Appends by reading the whole index and writing it back; this runs after the gallery save,
      // so a refused save leaves no entry.
      await this.writeIndex([...(await this.readIndex()), asset]);
      return asset;
    } finally {
      // Runs on success and on failure alike; an error while deleting is swallowed so that it
      // can't replace the result or the original error.
      await Filesystem.deleteFile({ path: title, directory: Directory.Cache }).catch(() => undefined);
    }
  }

  async eraseOwnData(): Promise<void> {
    // The photos saved to the gallery are the user's: only the app's index of them goes.
    const missing = await Filesystem.stat({ path: INDEX, directory: Directory.Data }).then(
      () => false,
      () => true,
    );
    // With no index yet there is nothing to delete, so erasing before the first save, or twice,
    // does not fail.
    if (!missing) await Filesystem.deleteFile({ path: INDEX, directory: Directory.Data });
  }

  private async albumIdentifier(): Promise<string> {
    const { albums } = await Media.getAlbums();
    const found = albums.find((a) => a.name === ALBUM);
    if (found !== undefined) return found.identifier;
    await Media.createAlbum({ name: ALBUM });
    // The album's identifier is taken from a fresh listing after creation, looked up by name.
    const again = (await Media.getAlbums()).albums.find((a) => a.name === ALBUM);
    if (again === undefined) throw new Error('The gallery album could not be created');
    return again.identifier;
  }

  private async readIndex(): Promise<MediaAsset[]> {
    try {
      const { data } = await Filesystem.readFile({ path: INDEX, directory: Directory.Data, encoding: 'utf8' as never });
      const parsed: unknown = JSON.parse(typeof data === 'string' ? data : await data.text());
      return Array.isArray(parsed) ? (parsed as MediaAsset[]) : [];
    } catch {
      // A missing or unreadable index counts as empty, which is also the normal state before the
      // first save.
      return [];
    }
  }

  private async writeIndex(assets: MediaAsset[]): Promise<void> {
    await Filesystem.writeFile({
      path: INDEX,
      directory: Directory.Data,
      data: JSON.stringify(assets),
      encoding: 'utf8' as never,
      recursive: true,
    });
  }
}

const toPermission = (s: string): PhotoPermission =>
  s === 'granted' ? 'authorized' : s === 'limited' ? 'limited' : s === 'denied' ? 'denied' : 'notDetermined';

function toBase64(bytes: Uint8Array): string {
  let s = '';
  // Spreading a whole photo into one call could exceed the engine's argument limit, so it goes in
  // chunks of 32,768 bytes: 70,000 bytes take three calls, the last with 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

async function fromBase64(data: string | Blob): Promise<Uint8Array> {
  // Depending on the platform the plugin returns a Blob or base64 text; just the text needs
  // decoding.
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  const bin = atob(data);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export const createCapacitorMediaLibrary = (): MediaLibrary => new CapacitorMediaLibrary();
