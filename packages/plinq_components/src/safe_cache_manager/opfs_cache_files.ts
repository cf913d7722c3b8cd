import type { CacheFiles } from './cache_types';

/** Cached bytes on the web: one OPFS file per entry in the cache folder. */
export class OpfsCacheFiles implements CacheFiles {
  private folder: Promise<FileSystemDirectoryHandle> | undefined;
  private readonly urls = new Map<string, string>();

  constructor(private readonly folderName: string) {}

  private dir(): Promise<FileSystemDirectoryHandle> {
    this.folder ??= navigator.storage.getDirectory().then((root) => root.getDirectoryHandle(this.folderName, { create: true }));
    return this.folder;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const handle = await (await this.dir()).getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
    this.revoke(name);
  }

  async read(name: string): Promise<Uint8Array | null> {
    const file = await this.file(name);
    return file ? new Uint8Array(await file.arrayBuffer()) : null;
  }

  async exists(name: string): Promise<boolean> {
    return (await this.file(name)) !== null;
  }

  async delete(name: string): Promise<void> {
    this.revoke(name);
    try {
      await (await this.dir()).removeEntry(name);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }

  async displayUrl(name: string, contentType: string | null): Promise<string | null> {
    const known = this.urls.get(name);
    if (known) return known;
    const file = await this.file(name);
    if (!file) return null;
    const url = URL.createObjectURL(contentType ? new Blob([file], { type: contentType }) : file);
    this.urls.set(name, url);
    return url;
  }

  private async file(name: string): Promise<File | null> {
    try {
      return await (await (await this.dir()).getFileHandle(name)).getFile();
    } catch {
      return null;
    }
  }

  private revoke(name: string): void {
    const url = this.urls.get(name);
    if (url) URL.revokeObjectURL(url);
    this.urls.delete(name);
  }
}
