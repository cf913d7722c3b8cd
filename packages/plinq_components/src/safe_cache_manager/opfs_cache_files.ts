/*
 * Keeps each cache entry as a file in a folder of the origin private file system and hands out
 * object URLs for display. Two maps save work: one reuses the object URL of a name, the other
 * passes a File found by exists on to the next read or displayUrl. Write and delete clear both for
 * their name, so no old content is served afterwards.
 */
import type { CacheFiles } from './cache_types';

/** Cached bytes on the web: one OPFS file per entry in the cache folder. */
export class OpfsCacheFiles implements CacheFiles {
  /**
   * The promise is kept rather than the handle, so calls that overlap share one lookup.
   */
  private folder: Promise<FileSystemDirectoryHandle> | undefined;
  private readonly urls = new Map<string, string>();
  /** Files just looked up by `exists`, for the `displayUrl` or `read` that usually follows (no second lookup). */
  private readonly found = new Map<string, File>();

  constructor(private readonly folderName: string) {}

  private dir(): Promise<FileSystemDirectoryHandle> {
    this.folder ??= navigator.storage.getDirectory().then((root) => root.getDirectoryHandle(this.folderName, { create: true }));
    return this.folder;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const handle = await (await this.dir()).getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    // The new bytes replace the file only on close, so the maps are cleared after it.
    await writable.close();
    this.found.delete(name);
    this.revoke(name);
  }

  async read(name: string): Promise<Uint8Array | null> {
    const file = this.take(name) ?? (await this.file(name));
    return file ? new Uint8Array(await file.arrayBuffer()) : null;
  }

  async exists(name: string): Promise<boolean> {
    const file = await this.file(name);
    if (file) this.found.set(name, file);
    return file !== null;
  }

  async delete(name: string): Promise<void> {
    this.found.delete(name);
    this.revoke(name);
    try {
      await (await this.dir()).removeEntry(name);
    } catch (error) {
      // A file that is already gone counts as deleted; other errors reach the caller.
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }

  async displayUrl(name: string, contentType: string | null): Promise<string | null> {
    const known = this.urls.get(name);
    // Repeated calls get the same URL until write or delete revokes it.
    if (known) return known;
    const file = this.take(name) ?? (await this.file(name));
    if (!file) return null;
    // Pictures and videos are recognised by their bytes; only SVG needs its type (a copy costs a blob each).
    const needsType = contentType !== null && contentType.includes('svg') && file.type !== contentType;
    // An SVG whose File reports another type is wrapped in a Blob of the right one; everything
    // else uses the File itself.
    const url = URL.createObjectURL(needsType ? new Blob([file], { type: contentType }) : file);
    this.urls.set(name, url);
    return url;
  }

  /**
   * Hands out a remembered File once and forgets it, so a later call looks at the folder again.
   */
  private take(name: string): File | undefined {
    const file = this.found.get(name);
    this.found.delete(name);
    return file;
  }

  private async file(name: string): Promise<File | null> {
    try {
      return await (await (await this.dir()).getFileHandle(name)).getFile();
    } catch {
      return null;
    }
  }

  /**
   * An object URL keeps its data reachable until revoked, so it is released when the file changes
   * or goes.
   */
  private revoke(name: string): void {
    const url = this.urls.get(name);
    if (url) URL.revokeObjectURL(url);
    this.urls.delete(name);
  }
}
