import { assertSafePath, FileNotFoundError, type FileStore } from './index';

/** An in-memory file store for tests. */
export class FakeFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  /** How many holds of `displayUrl` each path has (released ones are gone). */
  readonly heldUrls = new Map<string, number>();

  constructor(
    private readonly directory = '/tmp',
    private readonly dataDir = '/data',
  ) {}

  async tempDirectory(): Promise<string> {
    return this.directory;
  }
  async dataDirectory(): Promise<string> {
    return this.dataDir;
  }
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    assertSafePath(path);
    this.files.set(path, new Uint8Array(bytes));
  }
  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new FileNotFoundError(path);
    return new Uint8Array(bytes);
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }
  async displayUrl(path: string): Promise<string> {
    // Like the real stores: a file that is gone cannot be shown.
    if (!this.files.has(path)) throw new FileNotFoundError(path);
    this.heldUrls.set(path, (this.heldUrls.get(path) ?? 0) + 1);
    return `fake-file://${path}`;
  }
  releaseDisplayUrl(path: string): void {
    const held = (this.heldUrls.get(path) ?? 0) - 1;
    if (held > 0) this.heldUrls.set(path, held);
    else this.heldUrls.delete(path);
  }
}
