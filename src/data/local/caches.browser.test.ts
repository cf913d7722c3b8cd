/*
 * Exercises the result cache and the discovery-page cache against a real IndexedDB database and
 * the OPFS file store. Results go in through `saveResult`, which downloads the first image, writes
 * it to a file and then stores the record; a second cache instance reads them back through a fresh
 * box. The last group starts from a database with the wrong layout and checks that the backend
 * replaces it. The tests share no records, since each works on a database with a random name.
 */
import { describe, expect, test } from 'vitest';
import { OpfsFileStore } from '@/platform/file_store/web';
import { CommonGenerateDto } from '../model/ai_flow/common_generate_dto';
import { DiscoveryPageDto } from '../model/content_layout/discovery_page_dto';
import { AiFlowLocalStorage, fetchImageDownloader } from './ai_flow_local_storage';
import { BoxStore } from './box_store';
import { ContentLayoutLocalStorage } from './content_layout_local_storage';
import { IndexedDbBoxBackend } from './indexed_db_box_backend';

/**
 * Need not be a complete picture: the cache writes the downloaded bytes unchanged, and the test
 * compares them one by one.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

function freshStores() {
  // The random name keeps records of other tests and earlier runs out, so the exact lists and
  // empty answers expected below hold.
  const backend = new IndexedDbBoxBackend(`test_boxes_${crypto.randomUUID()}`);
  return { backend, boxes: new BoxStore(backend), files: new OpfsFileStore() };
}

function imageUrl(): string {
  // An object URL is served from memory, so the real downloader runs without a network; it works
  // until it is revoked.
  return URL.createObjectURL(new Blob([png], { type: 'image/png' }));
}

const result = (processId: string, status: number, images: string[]) =>
  CommonGenerateDto.fromJson({
    processId,
    status,
    imageURLs: images,
    error: { reason: 'r', detail: 'd' },
    modelResult: { howOldResult: { age: 31 }, faceMatchResult: { faceMatchingScore: 1, smileHarmony: 2, energyMatching: 3 } },
    createdAt: '2025-01-01T10:00:00Z',
  });

describe('result cache (IndexedDB and OPFS)', () => {
  test('a finished result is kept with its first image in a local file; others are not', async () => {
    const { boxes, files } = freshStores();
    const cache = new AiFlowLocalStorage(boxes, files, fetchImageDownloader);
    // Only the first address is fetched, so the two https ones need not exist.
    expect(await cache.saveResult(result('b-job', 200, [imageUrl(), 'https://x/2.png', 'https://x/3.png']))).toBe(true);
    expect(await cache.saveResult(result('a-job', 200, [imageUrl()]))).toBe(true);
    // Any status but 200 is turned down before the download starts.
    expect(await cache.saveResult(result('c-job', 100, [imageUrl()]))).toBe(false);
    expect(await cache.saveResult(result('d-job', 500, [imageUrl()]))).toBe(false);
    expect(await cache.saveResult(result('e-job', 200, []))).toBe(false);
    const gone = imageUrl();
    // Revoking makes the download fail; `saveResult` turns that into false instead of throwing.
    URL.revokeObjectURL(gone);
    expect(await cache.saveResult(result('f-job', 200, [gone]))).toBe(false);
    const notFound = new AiFlowLocalStorage(boxes, files, async () => null);
    expect(await notFound.saveResult(result('g-job', 200, ['https://x/404.png']))).toBe(false);

    // A second instance over the same database reads what the first one stored.
    const reread = new AiFlowLocalStorage(boxes, files, fetchImageDownloader);
    const all = await reread.getAllResults();
    // Saved as b, then a, but listed in key order.
    expect(all.map((r) => r.processId)).toEqual(['a-job', 'b-job']);
    // Index 1 is b-job, the one saved with three addresses; the single local path has replaced
    // them all.
    const kept = all[1]!;
    expect(kept.imageURLs).toHaveLength(1);
    // Kept in the data directory, which the system does not purge as it may a cache.
    expect(kept.imageURLs![0]).toMatch(/^\/data\/generated_image_\d+\.jpg$/);
    expect([...(await files.readFile(kept.imageURLs![0]!))]).toEqual([...png]);
    expect(kept.modelResult?.howOldResult?.age).toBe(31);
    expect(kept.error?.detail).toBe('d');
    expect(kept.createdAt?.toIso8601String()).toBe('2025-01-01T10:00:00.000Z');

    expect(await reread.eraseResults()).toBe(true);
    expect(await reread.getAllResults()).toEqual([]);
  });

  test('concurrent first calls share one opening of the box', async () => {
    const { boxes, files } = freshStores();
    const cache = new AiFlowLocalStorage(boxes, files, fetchImageDownloader);
    // The read asks for the box at once, the save only after its download and file write, so the
    // read finds it empty.
    const [first, second] = await Promise.all([cache.getAllResults(), cache.saveResult(result('x', 200, [imageUrl()]))]);
    expect(first).toEqual([]);
    expect(second).toBe(true);
  });
});

describe('discovery-page cache', () => {
  const page = (id: string, name: string) => DiscoveryPageDto.fromJson({ id, name, sections: [] });

  test('answers the page whose id sorts first; empty box answers none', async () => {
    const { boxes } = freshStores();
    const cache = new ContentLayoutLocalStorage(boxes);
    expect(await cache.getDiscoveryPage()).toBeNull();
    expect(await cache.saveDiscoveryPage(page('b-page', 'B'))).toBe(true);
    // Saved second, yet its id sorts before "b-page", so an answer by insertion order would give B
    // and fail.
    expect(await cache.saveDiscoveryPage(page('a-page', 'A'))).toBe(true);
    expect((await cache.getDiscoveryPage())?.name).toBe('A');
    expect(await cache.clearAllDiscoveryPages()).toBe(true);
    expect(await cache.getDiscoveryPage()).toBeNull();
  });
});

describe('box store database', () => {
  /** A database of the box store's name, made by something else: version 1 without the object store. */
  async function databaseWithoutStore(name: string): Promise<void> {
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore('something_else');
      request.onsuccess = () => {
        // A connection left open would block a later upgrade or deletion of this database.
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    });
  }

  test('a database that lacks its object store is made anew, and saves and reads work', async () => {
    const name = `test_boxes_${crypto.randomUUID()}`;
    await databaseWithoutStore(name);
    const backend = new IndexedDbBoxBackend(name);
    const cache = new ContentLayoutLocalStorage(new BoxStore(backend));
    expect(await cache.saveDiscoveryPage(DiscoveryPageDto.fromJson({ id: 'p', name: 'Healed', sections: [] }))).toBe(true);
    expect((await cache.getDiscoveryPage())?.name).toBe('Healed');
    // The exact list shows that "something_else" is gone, not merely joined by the needed store.
    expect([...(await backend.open()).objectStoreNames]).toEqual(['entries']);
  });
});
