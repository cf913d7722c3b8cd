import type { JsonMap } from '../model/wire_record';
import type { BoxAdapter } from './box_store';

/** A finished result in box "ai_flow": its process id (also the key) and the result's JSON map. */
export class ResultCache {
  constructor(
    readonly processId: string,
    readonly result: JsonMap,
  ) {}
}

export const resultCacheAdapter: BoxAdapter<ResultCache> = {
  typeId: 1,
  write: (record) => [
    [0, record.processId],
    [1, record.result],
  ],
  read(fields) {
    const processId = fields.get(0);
    const result = fields.get(1);
    if (typeof processId !== 'string' || result === null || typeof result !== 'object') throw new Error('ResultCache: record is incomplete');
    return new ResultCache(processId, result as JsonMap);
  },
};

/** The dashboard page in box "discovery_pages": id (also the key), the page's JSON map, when it was saved. */
export class DiscoveryPageCache {
  constructor(
    readonly id: string,
    readonly page: JsonMap,
    readonly savedAt: string,
  ) {}
}

export const discoveryPageCacheAdapter: BoxAdapter<DiscoveryPageCache> = {
  typeId: 0,
  write: (record) => [
    [0, record.id],
    [1, record.page],
    [2, record.savedAt],
  ],
  read(fields) {
    const id = fields.get(0);
    const page = fields.get(1);
    if (typeof id !== 'string' || page === null || typeof page !== 'object') throw new Error('DiscoveryPageCache: record is incomplete');
    const savedAt = fields.get(2);
    return new DiscoveryPageCache(id, page as JsonMap, typeof savedAt === 'string' ? savedAt : '');
  },
};
