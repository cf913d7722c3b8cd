/*
 * Keeps files in the origin-private file system and hands out counted object URLs for them. File
 * operations resolve their path through one helper, which checks it and walks the directories;
 * writers create what is missing, while readers and deletes do not. Writing or deleting a file
 * also drops its URL, so the next display call makes one from the current bytes. The URL map is
 * keyed by the path string as given.
 */
import { assertSafePath, FileNotFoundError, type FileStore } from './index';

const tempRoot = '/tmp';
const dataRoot = '/data';

/**
 * Splits "/tmp/a.jpg" into the directory "tmp" and the name "a.jpg", then opens one directory per
 * part. Without `create`, a missing directory rejects with a NotFoundError.
 */
async function directoryOf(path: string, create: boolean): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
  assertSafePath(path);
  const parts = path.split('/').filter((part) => part !== '');
  const name = parts.pop();
  if (!name) throw new Error(`Not a file path: ${path}`);
  let dir = await navigator.storage.getDirectory();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return { dir, name };
}

/**
 * A TypeMismatchError means a directory stands where a file was expected, or the reverse; either
 * way there is no such file.
 */
function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/** Files in the origin-private file system; paths are absolute inside it ("/tmp/name.jpg"). */
export class OpfsFileStore implements FileStore {
  /** The object URL of each shown file and how many views hold it. */
  private readonly urls = new Map<string, { url: string; holders: number }>();

  async tempDirectory(): Promise<string> {
    return tempRoot;
  }

  async dataDirectory(): Promise<string> {
    return dataRoot;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const { dir, name } = await directoryOf(path, true);
    const handle = await dir.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(new Uint8Array(bytes));
    // The new bytes reach the file when the stream closes, so the URL is revoked after this.
    await writable.close();
    this.revoke(path);
  }

  async writableHandle(path: string): Promise<FileSystemFileHandle> {
    const { dir, name } = await directoryOf(path, true);
    const handle = await dir.getFileHandle(name, { create: true });
    this.revoke(path); // the file is about to change: a URL made of it would show the old bytes
    return handle;
  }

  async readFile(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.file(path)).arrayBuffer());
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.file(path);
      return true;
    } catch (error) {
      if (error instanceof FileNotFoundError) return false;
      throw error;
    }
  }

  async deleteFile(path: string): Promise<void> {
    try {
      const { dir, name } = await directoryOf(path, false);
      await dir.removeEntry(name);
    } catch (error) {
      // Deleting an absent file succeeds, but an unsafe path still throws.
      if (!isNotFound(error)) throw error;
    }
    this.revoke(path);
  }

  async displayUrl(path: string): Promise<string> {
    // For a known path nothing is awaited, so its entry is still there just below, and `file!` is
    // reached with a real file.
    const file = this.urls.has(path) ? null : await this.file(path);
    // Another call may have made the URL while the file was looked up.
    const existing = this.urls.get(path);
    if (existing) {
      existing.holders++;
      return existing.url;
    }
    const url = URL.createObjectURL(file!);
    this.urls.set(path, { url, holders: 1 });
    return url;
  }

  releaseDisplayUrl(path: string): void {
    const held = this.urls.get(path);
    // A write or delete drops the entry whatever its count, so a late release may find nothing.
    if (!held) return;
    held.holders--;
    if (held.holders <= 0) this.revoke(path);
  }

  private async file(path: string): Promise<File> {
    try {
      const { dir, name } = await directoryOf(path, false);
      return await (await dir.getFileHandle(name)).getFile();
    } catch (error) {
      if (isNotFound(error)) throw new FileNotFoundError(path);
      throw error;
    }
  }

  private revoke(path: string): void {
    const held = this.urls.get(path);
    if (held) URL.revokeObjectURL(held.url);
    this.urls.delete(path);
  }
}
