/*
 * Holds the SQL of the cache index together with the conversions between a CacheRecord and its
 * bound values or result row. An index runs a statement with the matching parameter list and turns
 * each row back into a record. Parameters are positional, so a statement and its parameter
 * function must change together.
 */
import type { CacheRecord } from './cache_types';

// Shared by the WebAssembly and the device index. Values always travel as bound parameters.
export const createTableSql = `CREATE TABLE IF NOT EXISTS cacheObject (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  key TEXT NOT NULL UNIQUE,
  url TEXT NOT NULL,
  relativePath TEXT NOT NULL,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL,
  contentType TEXT
)`;
/**
 * Eviction filters and sorts by touched; the index spares it a full scan and sort.
 */
export const createTouchedIndexSql = 'CREATE INDEX IF NOT EXISTS cacheObject_touched ON cacheObject (touched)';

export const selectByKeySql = 'SELECT key, url, relativePath, validTill, touched, length, contentType FROM cacheObject WHERE key = ?';
/**
 * Updates the row in place on a known key, so its id survives. The id breaks ties between equal
 * touched times in the eviction query.
 */
export const upsertSql = `INSERT INTO cacheObject (key, url, relativePath, validTill, touched, length, contentType)
  VALUES (?, ?, ?, ?, ?, ?, ?)
  ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
    validTill = excluded.validTill, touched = excluded.touched, length = excluded.length, contentType = excluded.contentType`;
/**
 * The time is bound first, then the key. An unknown key changes no row.
 */
export const touchSql = 'UPDATE cacheObject SET touched = ? WHERE key = ?';
export const deleteSql = 'DELETE FROM cacheObject WHERE key = ?';
export const countSql = 'SELECT COUNT(*) AS n FROM cacheObject';
// Parameters: stale before, spare since, capacity.
export const evictableSql = `SELECT key, url, relativePath, validTill, touched, length, contentType FROM cacheObject
  WHERE touched < ?
  UNION
  SELECT key, url, relativePath, validTill, touched, length, contentType FROM cacheObject
  WHERE touched < ? AND id NOT IN (SELECT id FROM cacheObject ORDER BY touched DESC, id DESC LIMIT ?)`;

/** The bound values of `evictableSql`; no entry is spared when `spareSince` is not given. */
export function evictableParams(before: number, capacity: number, spareSince = Number.MAX_SAFE_INTEGER): number[] {
  // Follows the order of the placeholders. The default spareSince lies above real times, so the
  // capacity applies to all entries: with 201 entries and capacity 200, the least recently touched
  // one is returned even when it is not stale. An infinite capacity is cut to an integer that
  // LIMIT accepts.
  return [before, spareSince, Math.min(capacity, Number.MAX_SAFE_INTEGER)];
}

export function recordParams(record: CacheRecord): unknown[] {
  // Same order as the column list of upsertSql.
  return [record.key, record.url, record.relativePath, record.validTill, record.touched, record.length, record.contentType];
}

export function recordFromRow(row: Record<string, unknown>): CacheRecord {
  // Rows arrive untyped, so each column is converted. A missing contentType must stay null; String
  // would turn it into the text "null".
  return {
    key: String(row.key),
    url: String(row.url),
    relativePath: String(row.relativePath),
    validTill: Number(row.validTill),
    touched: Number(row.touched),
    length: Number(row.length),
    contentType: row.contentType == null ? null : String(row.contentType),
  };
}
