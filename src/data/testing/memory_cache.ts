/*
 * Gives tests a SafeCacheManager backed by two maps, one for index records and one for file bytes.
 * Each call creates new maps, so caches share nothing.
 */
import { SafeCacheManager, type CacheFetcher, type CacheFiles, type CacheIndex, type CacheRecord } from 'plinq_components';

/** A picture cache over memory; without `fetcher` it downloads as the app's one instance does. */
export function memoryCache(fetcher?: CacheFetcher): SafeCacheManager {
  const records = new Map<string, CacheRecord>();
  const index: CacheIndex = {
    get: async (key) => records.get(key) ?? null,
    put: async (record) => void records.set(record.key, record),
    touch: async () => {},
    remove: async (keys) => keys.forEach((key) => records.delete(key)),
    // Offers no candidates for eviction, whatever the count; `touch` likewise records nothing.
    evictable: async () => [],
    count: async () => records.size,
    close: async () => {},
  };
  // Arrays are stored and returned by reference, so changing one after a write changes the cached
  // bytes too.
  const stored = new Map<string, Uint8Array>();
  const files: CacheFiles = {
    write: async (name, bytes) => void stored.set(name, bytes),
    read: async (name) => stored.get(name) ?? null,
    exists: async (name) => stored.has(name),
    delete: async (name) => void stored.delete(name),
    displayUrl: async (name) => `memory:${name}`,
  };
  return new SafeCacheManager({ openIndex: async () => index, files, ...(fetcher ? { fetcher } : {}) });
}
