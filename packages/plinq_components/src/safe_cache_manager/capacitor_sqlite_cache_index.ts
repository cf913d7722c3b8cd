/*
 * Runs the shared cache statements on a SQLite connection and maps the rows to cache records.
 * Instances come from open, which connects and creates the table before handing one out, so the
 * other methods can rely on the schema. Each change goes straight to the database, with no copy of
 * the entries held in memory.
 */
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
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

/** The cache index on the device: a SQLite database through @capacitor-community/sqlite. */
export class CapacitorSqliteCacheIndex implements CacheIndex {
  /**
   * Private, so an index cannot be built around a database that is not open or has no table yet.
   */
  private constructor(private readonly db: SQLiteDBConnection) {}

  static async open(name: string): Promise<CapacitorSqliteCacheIndex> {
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    const existing = (await sqlite.isConnection(name, false)).result;
    // The arguments ask for an unencrypted, writable database at version 1.
    const db = existing ? await sqlite.retrieveConnection(name, false) : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
    await db.open();
    // Both statements use IF NOT EXISTS, so opening again keeps the existing rows. The false tells
    // the plugin not to wrap them in a transaction of its own, as in the other writes here.
    await db.execute(`${createTableSql};\n${createTouchedIndexSql};`, false);
    return new CapacitorSqliteCacheIndex(db);
  }

  async get(key: string): Promise<CacheRecord | null> {
    // The key is unique, so there is at most one row; no row gives null.
    const row = (await this.db.query(selectByKeySql, [key])).values?.[0] as Record<string, unknown> | undefined;
    return row ? recordFromRow(row) : null;
  }

  async put(record: CacheRecord): Promise<void> {
    await this.db.run(upsertSql, recordParams(record), false);
  }

  async touch(key: string, touched: number): Promise<void> {
    await this.db.run(touchSql, [touched, key], false);
  }

  async remove(keys: readonly string[]): Promise<void> {
    // One statement per key and no shared transaction: if one delete rejects, the keys before it
    // stay deleted. An empty list does nothing.
    for (const key of keys) await this.db.run(deleteSql, [key], false);
  }

  async evictable(before: number, capacity: number, spareSince?: number): Promise<CacheRecord[]> {
    // An omitted spareSince is passed on as undefined, which triggers the default in
    // evictableParams.
    const rows = (await this.db.query(evictableSql, evictableParams(before, capacity, spareSince))).values ?? [];
    return rows.map((row) => recordFromRow(row as Record<string, unknown>));
  }

  async count(): Promise<number> {
    const row = (await this.db.query(countSql)).values?.[0] as Record<string, unknown> | undefined;
    return Number(row?.n ?? 0);
  }

  async close(): Promise<void> {
    await this.db.close();
  }
}
