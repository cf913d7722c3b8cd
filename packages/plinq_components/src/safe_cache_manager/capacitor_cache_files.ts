/*
 * Stores cache entries as files through Capacitor's Filesystem plugin, under one folder of the
 * cache directory. Bytes cross the plugin bridge as base64, so write encodes and read decodes. The
 * plugin modules are imported inside the methods, so loading this module does not load them.
 */
import type { CacheFiles } from './cache_types';

/**
 * Converts in steps of 0x8000 (32768) bytes, because spreading a large array into one call can
 * exceed the engine's argument limit: 70000 bytes take steps of 32768, 32768 and 4464. The text is
 * encoded once at the end, since encoding each step would put padding in the middle.
 */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** Cached bytes on the device: files in the cache folder of the app's cache directory. */
export class CapacitorCacheFiles implements CacheFiles {
  constructor(private readonly folderName: string) {}

  private path(name: string): string {
    return `${this.folderName}/${name}`;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    // Without an encoding the plugin takes data as base64 and writes the decoded bytes. The
    // recursive option creates the folder on the first write.
    await Filesystem.writeFile({ path: this.path(name), directory: Directory.Cache, data: toBase64(bytes), recursive: true });
  }

  async read(name: string): Promise<Uint8Array | null> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    try {
      const { data } = await Filesystem.readFile({ path: this.path(name), directory: Directory.Cache });
      // The plugin returns base64 text on a device and a Blob on the web; both end as plain bytes.
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      return null;
    }
  }

  async exists(name: string): Promise<boolean> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    // stat rejects for a missing file, so the rejection is the negative answer.
    try {
      await Filesystem.stat({ path: this.path(name), directory: Directory.Cache });
      return true;
    } catch {
      return false;
    }
  }

  async delete(name: string): Promise<void> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    try {
      await Filesystem.deleteFile({ path: this.path(name), directory: Directory.Cache });
    } catch {
      // already gone
    }
  }

  async displayUrl(name: string): Promise<string | null> {
    const [{ Filesystem, Directory }, { Capacitor }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/core')]);
    try {
      const { uri } = await Filesystem.getUri({ path: this.path(name), directory: Directory.Cache });
      // A web view cannot load the plugin's file URI directly; convertFileSrc turns it into a URL
      // an img or video element can use.
      return Capacitor.convertFileSrc(uri);
    } catch {
      return null;
    }
  }
}
