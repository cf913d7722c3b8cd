import { afterEach, describe, expect, it } from 'vitest';
import { SafeCacheManager, type FileResponse } from './safe_cache_manager';
import { WasmSqliteCacheIndex } from './wasm_sqlite_cache_index';
import { OpfsCacheFiles } from './opfs_cache_files';
import type { CacheFetcher } from './cache_types';

const day = 24 * 60 * 60 * 1000;
const open: SafeCacheManager[] = [];

/** A manager over real SQLite (WebAssembly) and OPFS, with its own folder, a fake clock and fake HTTP. */
function manager(name: string, clock: { now: number }, downloads: string[] = []): SafeCacheManager {
  const fetcher: CacheFetcher = async (url, onProgress) => {
    downloads.push(url);
    const bytes = new TextEncoder().encode(`bytes of ${url}`);
    onProgress(bytes.length / 2, bytes.length);
    onProgress(bytes.length, bytes.length);
    return { bytes, contentType: 'image/png' };
  };
  const m = new SafeCacheManager({
    openIndex: () => WasmSqliteCacheIndex.open(name),
    files: new OpfsCacheFiles(name),
    fetcher,
    now: () => clock.now,
  });
  open.push(m);
  return m;
}

async function text(m: SafeCacheManager, key: string): Promise<string | null> {
  const info = await m.getFileFromCache(key);
  const bytes = info ? await info.file.read() : null;
  return bytes ? new TextDecoder().decode(bytes) : null;
}

afterEach(async () => {
  await Promise.all(open.splice(0).map((m) => m.close()));
});

describe('SafeCacheManager (SQLite in OPFS, files in OPFS)', () => {
  it('survives a reload: a new manager over the same storage finds the file without downloading', async () => {
    const name = `cache-reload-${crypto.randomUUID()}`;
    const clock = { now: Date.UTC(2026, 0, 1) };
    const downloads: string[] = [];
    const first = manager(name, clock, downloads);
    const url = 'https://cdn.example.com/a.png?size=2';
    const info = await first.downloadFile(url);
    expect(info.source).toBe('online');
    await first.close();

    const second = manager(name, clock, downloads);
    const again = await second.downloadFile(url);
    expect(again.source).toBe('cache');
    expect(downloads).toEqual([url]);
    expect(await text(second, url)).toBe(`bytes of ${url}`);
    expect(await again.file.displayUrl()).toMatch(/^blob:/);
  });

  it('empties the cache: every entry and its file go, and a later request downloads again', async () => {
    const name = `cache-empty-${crypto.randomUUID()}`;
    const clock = { now: Date.UTC(2026, 0, 1) };
    const downloads: string[] = [];
    const m = manager(name, clock, downloads);
    const urls = ['https://cdn.example.com/a.png', 'https://cdn.example.com/b.png'];
    for (const url of urls) await m.downloadFile(url);
    const files = new OpfsCacheFiles(name);
    const record = await m.getFileFromCache(urls[0]!);
    expect(record).not.toBeNull();
    await m.emptyCache();
    expect(await m.count()).toBe(0);
    expect(await m.getFileFromCache(urls[0]!)).toBeNull();
    expect(await files.exists(record!.file.relativePath)).toBe(false);
    await m.downloadFile(urls[0]!);
    expect(downloads).toEqual([...urls, urls[0]]);
  });

  it('keeps at most 200 entries, evicting the least recently used', async () => {
    const name = `cache-cap-${crypto.randomUUID()}`;
    const clock = { now: Date.UTC(2026, 0, 1) };
    const m = manager(name, clock);
    for (let i = 0; i < 201; i++) {
      clock.now += 1000;
      await m.downloadFile(`https://cdn.example.com/${i}.png`);
      if (i === 199) {
        // use entry 0 again just before the 201st download, so entry 1 is the least recently used
        clock.now += 1000;
        expect(await m.getFileFromCache('https://cdn.example.com/0.png')).not.toBeNull();
      }
    }
    expect(await m.count()).toBe(200);
    expect(await m.getFileFromCache('https://cdn.example.com/1.png')).toBeNull();
    expect(await m.getFileFromCache('https://cdn.example.com/0.png')).not.toBeNull();
    expect(await m.getFileFromCache('https://cdn.example.com/200.png')).not.toBeNull();
    await m.close();
    // The eviction is persisted, and the evicted file is gone from the folder.
    const reopened = manager(name, clock);
    expect(await reopened.count()).toBe(200);
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(name);
    let files = 0;
    for await (const _ of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) files++;
    expect(files).toBe(200);
  });

  it('forgets an entry not used for 7 days (fake clock), also across a reload', async () => {
    const name = `cache-stale-${crypto.randomUUID()}`;
    const clock = { now: Date.UTC(2026, 0, 1) };
    const downloads: string[] = [];
    const m = manager(name, clock, downloads);
    await m.downloadFile('https://cdn.example.com/old.png');
    clock.now += 6 * day;
    await m.downloadFile('https://cdn.example.com/young.png');
    clock.now += 1 * day + 1;
    await m.close();

    const after = manager(name, clock, downloads);
    expect(await after.count()).toBe(1); // opening cleans up
    expect(await after.getFileFromCache('https://cdn.example.com/old.png')).toBeNull();
    expect(await after.getFileFromCache('https://cdn.example.com/young.png')).not.toBeNull();
    const refreshed = await after.downloadFile('https://cdn.example.com/old.png');
    expect(refreshed.source).toBe('online');
    expect(downloads.filter((u) => u.endsWith('old.png'))).toHaveLength(2);
  });

  it('treats a record whose file vanished as a miss, removes it and downloads again', async () => {
    const name = `cache-vanished-${crypto.randomUUID()}`;
    const clock = { now: Date.UTC(2026, 0, 1) };
    const downloads: string[] = [];
    const m = manager(name, clock, downloads);
    const url = 'https://cdn.example.com/gone.png';
    const info = await m.downloadFile(url);
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(name);
    await folder.removeEntry(info.file.relativePath);

    expect(await m.getFileFromCache(url)).toBeNull();
    expect(await m.count()).toBe(0);
    const stream: FileResponse[] = [];
    for await (const event of m.getFileStream(url)) stream.push(event);
    expect(stream.map((e) => e.type)).toEqual(['progress', 'progress', 'file']);
    expect(downloads).toEqual([url, url]);
    // A hit is one file event and no download.
    const hit: FileResponse[] = [];
    for await (const event of m.getFileStream(url)) hit.push(event);
    expect(hit).toHaveLength(1);
    expect(hit[0]).toMatchObject({ type: 'file', source: 'cache' });
  });

  it('a failed download rejects and caches nothing', async () => {
    const name = `cache-fail-${crypto.randomUUID()}`;
    const m = new SafeCacheManager({
      openIndex: () => WasmSqliteCacheIndex.open(name),
      files: new OpfsCacheFiles(name),
      fetcher: async () => {
        throw new Error('offline');
      },
    });
    open.push(m);
    await expect(m.downloadFile('https://cdn.example.com/x.png')).rejects.toThrow('offline');
    expect(await m.count()).toBe(0);
  });
});
