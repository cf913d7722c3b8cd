import sqlite3InitModule, { type Sqlite3Db, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { CacheIndex, CacheRecord } from './cache_types';
import {
  countSql, createTableSql, createTouchedIndexSql, deleteSql, evictableSql, recordFromRow, recordParams, selectByKeySql, touchSql, upsertSql,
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

/**
 * The cache index on the web: SQLite (WebAssembly) in memory, saved as a database image in
 * OPFS after every change and loaded from there at open. The image is a few kilobytes (200
 * rows), and this works in the page itself, without a worker or cross-origin isolation.
 */
export class WasmSqliteCacheIndex implements CacheIndex {
  private saving: Promise<void> = Promise.resolve();

  private constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Sqlite3Db,
    private readonly fileName: string,
  ) {}

  static async open(name: string): Promise<WasmSqliteCacheIndex> {
    const sqlite3 = await loadSqlite();
    const fileName = `${name}.sqlite3`;
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    const image = await readOpfsFile(fileName);
    if (image && image.byteLength > 0) {
      const pointer = sqlite3.wasm.allocFromTypedArray(image);
      const rc = sqlite3.capi.sqlite3_deserialize(db.pointer, 'main', pointer, image.byteLength, image.byteLength, DESERIALIZE_FREEONCLOSE | DESERIALIZE_RESIZEABLE);
      if (rc !== 0) console.debug(`Cache index image unreadable (${rc}); starting empty`);
    }
    const index = new WasmSqliteCacheIndex(sqlite3, db, fileName);
    try {
      index.setUp();
    } catch (error) {
      // A damaged image: the cache is disposable, start with an empty index.
      console.debug('Cache index damaged; starting empty', error);
      db.close();
      const fresh = new WasmSqliteCacheIndex(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'), fileName);
      fresh.setUp();
      await fresh.save();
      return fresh;
    }
    return index;
  }

  private setUp(): void {
    this.db.exec({ sql: createTableSql });
    this.db.exec({ sql: createTouchedIndexSql });
    this.db.selectObjects(countSql);
  }

  private save(): Promise<void> {
    const image = this.exportImage();
    this.saving = this.saving.then(async () => {
      const handle = await (await opfsDirectory()).getFileHandle(this.fileName, { create: true });
      const writable = await handle.createWritable();
      await writable.write(image as Uint8Array<ArrayBuffer>);
      await writable.close();
    });
    return this.saving;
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
    await this.save();
  }

  async touch(key: string, touched: number): Promise<void> {
    this.db.exec({ sql: touchSql, bind: [touched, key] });
    await this.save();
  }

  async remove(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    for (const key of keys) this.db.exec({ sql: deleteSql, bind: [key] });
    await this.save();
  }

  async evictable(before: number, capacity: number): Promise<CacheRecord[]> {
    return this.db.selectObjects(evictableSql, [before, capacity]).map(recordFromRow);
  }

  async count(): Promise<number> {
    return Number(this.db.selectObjects(countSql)[0]?.n ?? 0);
  }

  async close(): Promise<void> {
    await this.saving;
    this.db.close();
  }
}

