import { adapterSlot } from '@/platform/adapter_slot.ts';

/**
 * Local files of the app: the temporary directory (files the system may purge) and the data directory
 * (files kept until the app removes them, such as the history's result images). On the web the files live
 * in the origin-private file system (OPFS), on a device in the app's cache and data directories.
 */
export interface FileStore {
  /** The temporary directory's path; file paths are made by appending "/" and a name. */
  tempDirectory(): Promise<string>;
  /** The data directory's path: files there stay until the app deletes them. */
  dataDirectory(): Promise<string>;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * The file at `path` (made when missing) as a handle a background worker writes through, so that bytes made
   * there need not come back to the UI thread to be stored; only stores in the origin-private file system
   * have one.
   */
  writableHandle?(path: string): Promise<FileSystemFileHandle>;
  /** Fails with `FileNotFoundError` when there is no such file. */
  readFile(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
  /**
   * A URL an image or video element can load the file from (a blob: URL on the web). Each call holds the
   * URL until a matching `releaseDisplayUrl`; a web URL is revoked when its last holder releases it.
   */
  displayUrl(path: string): Promise<string>;
  /** Gives up one hold of `displayUrl(path)` (a picture that is no longer shown). */
  releaseDisplayUrl(path: string): void;
}

export class FileNotFoundError extends Error {
  override name = 'FileNotFoundError';
  constructor(readonly path: string) {
    super(`File not found: ${path}`);
  }
}

/** Refuses names that could leave the store's directory. */
export function assertSafePath(path: string): void {
  if (path.split('/').some((part) => part === '..' || part === '.')) throw new Error(`Unsafe file path: ${path}`);
}

const slot = adapterSlot<FileStore>('file store');
/** Start-up hands in the platform's file store (tests a fake). */
export const installFileStore = slot.install;
/** The installed file store; reading it before start-up installed one is refused. */
export const installedFileStore = slot.read;
