/*
 * Stores files through Capacitor's Filesystem plugin, whose native bridge carries text, so bytes
 * cross it as base64. Paths are full URIs, so the calls on files name no base directory.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { assertSafePath, FileNotFoundError, type FileStore } from './index';

/**
 * Converts in chunks because spreading a whole file into one call can exceed the engine's argument
 * limit: 40000 bytes go as 32768 and 7232. Encoding happens once, on the joined string, so no
 * padding lands in the middle.
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Files in the app's cache directory on the device; paths are absolute file URIs. */
export class CapacitorFileStore implements FileStore {
  async tempDirectory(): Promise<string> {
    // The trailing slash is cut so that a name can be joined on with a single slash.
    return (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri.replace(/\/$/, '');
  }

  async dataDirectory(): Promise<string> {
    return (await Filesystem.getUri({ directory: Directory.Data, path: '' })).uri.replace(/\/$/, '');
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    assertSafePath(path);
    await Filesystem.writeFile({ path, data: toBase64(bytes), recursive: true });
  }

  async readFile(path: string): Promise<Uint8Array> {
    try {
      const { data } = await Filesystem.readFile({ path });
      // The plugin gives base64 text on a device and a Blob on the web.
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      // Any failure to read or decode ends up as this error, not just a missing file.
      throw new FileNotFoundError(path);
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async deleteFile(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path });
    } catch (error) {
      // A file that is gone already is deleted; one that is still there is a failure the caller retries.
      if (
        await Filesystem.stat({ path }).then(
          () => true,
          () => false,
        )
      )
        throw error;
    }
  }

  async displayUrl(path: string): Promise<string> {
    return Capacitor.convertFileSrc(path);
  }

  releaseDisplayUrl(): void {
    // A converted file address holds nothing.
  }
}
