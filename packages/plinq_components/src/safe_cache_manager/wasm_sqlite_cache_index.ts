import sqlite3InitModule, { type Sqlite3Db, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { CacheIndex, CacheRecord } from './cache_types';
import {
  countSql,
  createTableSql,
  createTouchedIndexSql,
  deleteSql,
  evictableParams,
  evictableSql,
  recordFromRow,
  recordParams,
  selectByKeySql,
  touchSql,
  upsertSql,
} from './cache_sql';

const DESERIALIZE_FREEONCLOSE = 1;
const DESERIALIZE_RESIZEABLE = 2;

let sqlitePromise: Promise<Sqlite3Static> | undefined;

function loadSqlite(): Promise<Sqlite3Static> {
  sqlitePromise ??= sqlite3InitModule({ print: () => {}, printErr: () => {} });
  return sqlitePromise;
}

async function opfsDirectory(): Promise<FileSystemDirectoryHandle> {
  return navigator.storage.getDirectory();
}

async function readOpfsFile(name: string): Promise<Uint8Array | null> {
  try {
    const handle = await (await opfsDirectory()).getFileHandle(name);
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  } catch {
    return null;
  }
}

export interface WasmSqliteCacheIndexOptions {
  /** How long the index waits after a change for more before it writes them all in one (ms). */
  writeDelayMs?: number;
  /** The longest a change waits for its write while changes keep coming (ms). */
  maxWriteDelayMs?: number;
}

/**
 * The cache index on the web: SQLite (WebAssembly) in memory, saved as a database image in OPFS and loaded
 * from there at open. A change is in memory at once; a burst of changes is saved in one write once they
 * pause (or after at most `maxWriteDelayMs`), and whatever is unsaved is written when the page is hidden
 * and at close. The image is a few kilobytes, and this works in the page itself, without a worker or
 * cross-origin isolation. The cache is disposable: changes lost to a crash only cost a download.
 */
export class WasmSqliteCacheIndex implements CacheIndex {
  private saving: Promise<void> = Promise.resolve();
  private dirty = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private firstUnsavedAt = 0;
  private closed = false;
  private readonly writeDelayMs: number;
  private readonly maxWriteDelayMs: number;
  private readonly onPageHide = () => void this.flush();
  private readonly onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') void this.flush();
  };

  private constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Sqlite3Db,
    private readonly fileName: string,
    options: WasmSqliteCacheIndexOptions,
  ) {
    this.writeDelayMs = options.writeDelayMs ?? 300;
    this.maxWriteDelayMs = options.maxWriteDelayMs ?? Math.max(this.writeDelayMs, 2000);
    if (typeof window !== 'undefined') {
      window.addEventListener('pagehide', this.onPageHide);
      document.addEventListener('visibilitychange', this.onVisibilityChange);
    }
  }

  static async open(name: string, options: WasmSqliteCacheIndexOptions = {}): Promise<WasmSqliteCacheIndex> {
    const sqlite3 = await loadSqlite();
    const fileName = `${name}.sqlite3`;
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    const image = await readOpfsFile(fileName);
    if (image && image.byteLength > 0) {
      const pointer = sqlite3.wasm.allocFromTypedArray(image);
      const rc = sqlite3.capi.sqlite3_deserialize(
        db.pointer,
        'main',
        pointer,
        image.byteLength,
        image.byteLength,
        DESERIALIZE_FREEONCLOSE | DESERIALIZE_RESIZEABLE,
      );
      if (rc !== 0) console.debug(`Cache index image unreadable (${rc}); starting empty`);
    }
    const index = new WasmSqliteCacheIndex(sqlite3, db, fileName, options);
    try {
      index.setUp();
    } catch (error) {
      // A damaged image: the cache is disposable, start with an empty index.
      console.debug('Cache index damaged; starting empty', error);
      index.detach();
      db.close();
      const fresh = new WasmSqliteCacheIndex(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'), fileName, options);
      fresh.setUp();
      fresh.changed();
      await fresh.flush();
      return fresh;
    }
    return index;
  }

  private setUp(): void {
    this.db.exec({ sql: createTableSql });
    this.db.exec({ sql: createTouchedIndexSql });
    this.db.selectObjects(countSql);
  }

  /** Notes a change and plans its write: after a pause in the changes, or at the latest maxWriteDelayMs after the first. */
  private changed(): void {
    const now = Date.now();
    if (!this.dirty) this.firstUnsavedAt = now;
    this.dirty = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    const wait = Math.max(0, Math.min(this.writeDelayMs, this.firstUnsavedAt + this.maxWriteDelayMs - now));
    this.timer = setTimeout(() => void this.flush(), wait);
  }

  /** Writes the unsaved changes now (one write); resolves when every write so far is done. */
  flush(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.dirty || this.closed) return this.saving;
    this.dirty = false;
    const image = this.exportImage();
    this.saving = this.saving
      .then(async () => {
        const handle = await (await opfsDirectory()).getFileHandle(this.fileName, { create: true });
        const writable = await handle.createWritable();
        await writable.write(image as Uint8Array<ArrayBuffer>);
        await writable.close();
      })
      .catch((error: unknown) => {
        // A full disk or a lost handle: the index stays right in memory; the next change tries again.
        console.debug('Cache index not saved', error);
      });
    return this.saving;
  }

  private detach(): void {
    if (typeof window === 'undefined') return;
    window.removeEventListener('pagehide', this.onPageHide);
    document.removeEventListener('visibilitychange', this.onVisibilityChange);
  }

  private exportImage(): Uint8Array {
    // Copy out of the WebAssembly heap, which later writes may move.
    return new Uint8Array(this.sqlite3.capi.sqlite3_js_db_export(this.db.pointer));
  }

  async get(key: string): Promise<CacheRecord | null> {
    const row = this.db.selectObjects(selectByKeySql, [key])[0];
    return row ? recordFromRow(row) : null;
  }

  async put(record: CacheRecord): Promise<void> {
    this.db.exec({ sql: upsertSql, bind: recordParams(record) });
    this.changed();
  }

  async touch(key: string, touched: number): Promise<void> {
    this.db.exec({ sql: touchSql, bind: [touched, key] });
    this.changed();
  }

  async remove(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    for (const key of keys) this.db.exec({ sql: deleteSql, bind: [key] });
    this.changed();
  }

  async evictable(before: number, capacity: number, spareSince?: number): Promise<CacheRecord[]> {
    return this.db.selectObjects(evictableSql, evictableParams(before, capacity, spareSince)).map(recordFromRow);
  }

  async count(): Promise<number> {
    return Number(this.db.selectObjects(countSql)[0]?.n ?? 0);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.detach();
    await this.flush();
    this.closed = true;
    this.db.close();
  }
}
