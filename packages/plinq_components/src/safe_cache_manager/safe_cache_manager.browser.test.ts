/*
 * Exercises the cache manager against real browser storage, with only the clock and the downloads
 * faked. Each test uses a random storage name, so tests do not see each other's entries. A reload
 * is played by closing one manager and making another with the same name. The downloads array
 * shows what was fetched, and a spy on file writes shows when the index is saved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeCacheManager, type FileResponse } from './safe_cache_manager';
import { WasmSqliteCacheIndex, type WasmSqliteCacheIndexOptions } from './wasm_sqlite_cache_index';
import { OpfsCacheFiles } from './opfs_cache_files';
import type { CacheFetcher } from './cache_types';

const day = 24 * 60 * 60 * 1000;
/**
 * Managers still to be closed after the test; a helper or test that makes one adds it here.
 */
const open: SafeCacheManager[] = [];

/** A manager over real SQLite (WebAssembly) and OPFS, with its own folder, a fake clock and fake HTTP. */
function manager(name: string, clock: { now: number }, downloads: string[] = [], indexOptions: WasmSqliteCacheIndexOptions = {}): SafeCacheManager {
  const fetcher: CacheFetcher = async (url, onProgress) => {
    // Recorded before anything is returned, so the array counts requests, not stored files.
    downloads.push(url);
    const bytes = new TextEncoder().encode(`bytes of ${url}`);
    // Two reports per download, at half and at full length; the stream test relies on exactly
    // these two.
    onProgress(bytes.length / 2, bytes.length);
    onProgress(bytes.length, bytes.length);
    return { bytes, contentType: 'image/png' };
  };
  const m = new SafeCacheManager({
    openIndex: () => WasmSqliteCacheIndex.open(name, indexOptions),
    files: new OpfsCacheFiles(name),
    fetcher,
    // Reads the clock object on each call, so a test moves time forward by changing clock.now.
    now: () => clock.now,
  });
  open.push(m);
  return m;
}

async function text(m: SafeCacheManager, key: string): Promise<string | null> {
  // This lookup counts as a use of the entry, and a missing entry and a missing file both end as
  // null.
  const info = await m.getFileFromCache(key);
  const bytes = info ? await info.file.read() : null;
  return bytes ? new TextDecoder().decode(bytes) : null;
}

afterEach(async () => {
  vi.restoreAllMocks();
  // splice(0) empties the list while handing it over, so the next test starts with none. Some
  // managers were already closed by their test, so close has to tolerate a second call.
  await Promise.all(open.splice(0).map((m) => m.close()));
});

/** Counts the writes of the index's database image (`<name>.sqlite3` in OPFS); `hold` keeps them from finishing. */
function watchIndexWrites(name: string, { hold = false } = {}): { count: () => number; release: () => void } {
  let writes = 0;
  let release: () => void = () => {};
  // The executor runs at once, so release already points at the real resolver when it is returned.
  const held = new Promise<void>((resolve) => (release = resolve));
  const original = FileSystemFileHandle.prototype.createWritable;
  // A regular function, because the original method needs the file handle as this. Writes to other
  // files pass through uncounted.
  vi.spyOn(FileSystemFileHandle.prototype, 'createWritable').mockImplementation(async function (this: FileSystemFileHandle, ...args) {
    if (this.name === `${name}.sqlite3`) {
      // Counted before waiting, so a held write already shows in the count.
      writes++;
      if (hold) await held;
    }
    return original.apply(this, args);
  });
  return { count: () => writes, release };
}

/**
 * The second argument shifts the numbering: urls(2, 5) gives 5.png and 6.png.
 */
const urls = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `https://cdn.example.com/${from + i}.png`);

describe('SafeCacheManager (SQLite in OPFS, files in OPFS)', () => {
  it('survives a reload: a new manager over the same storage finds the file without downloading', async () => {
    const name = `cache-reload-${crypto.randomUUID()}`;
    const clock = { now: Date.UTC(2026, 0, 1) };
    const downloads: string[] = [];
    const first = manager(name, clock, downloads);
    const url = 'https://cdn.example.com/a.png?size=2';
    const info = await first.downloadFile(url);
    expect(info.source).toBe('online');
    // Closing saves the index, so the second manager can find the entry.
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
    // A second view of the same folder, with its own maps, so the check below asks the storage and
    // not the manager.
    const files = new OpfsCacheFiles(name);
    // Taken before emptying, because the file name cannot be looked up afterwards.
    const record = await m.getFileFromCache(urls[0]!);
    expect(record).not.toBeNull();
    await m.emptyCache();
    expect(await m.count()).toBe(0);
    expect(await m.getFileFromCache(urls[0]!)).toBeNull();
    expect(await files.exists(record!.file.relativePath)).toBe(false);
    await m.downloadFile(urls[0]!);
    expect(downloads).toEqual([...urls, urls[0]]);
  });

  it('beyond 200 entries evicts the least recently used of earlier visits', async () => {
    const name = `cache-cap-${crypto.randomUUID()}`;
    const clock = { now: Date.UTC(2026, 0, 1) };
    const first = manager(name, clock);
    for (const url of urls(200)) {
      // A second between downloads gives each entry its own touched time, so the eviction order is
      // decided by use and not by the id.
      clock.now += 1000;
      await first.downloadFile(url);
    }
    await first.close();
    // The next visit uses entry 0 again, then downloads a 201st: entry 1 is the least recently used.
    clock.now += 1000;
    const m = manager(name, clock);
    // Moves entry 0 from oldest to among the newest, which leaves entry 1 as the oldest.
    expect(await m.getFileFromCache('https://cdn.example.com/0.png')).not.toBeNull();
    clock.now += 1000;
    await m.downloadFile('https://cdn.example.com/200.png');
    // 201 entries less the one evicted.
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
    // The cast supplies the async iterator type of keys(). Exactly 200 names means that evicted
    // files are deleted along with their records.
    for await (const _ of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) files++;
    expect(files).toBe(200);
  });

  it('a visit with more than 200 pictures evicts none it shows, and the next visit finds them all', async () => {
    const name = `cache-visit-${crypto.randomUUID()}`;
    const clock = { now: Date.UTC(2026, 0, 1) };
    const downloads: string[] = [];
    const first = manager(name, clock, downloads);
    for (const url of urls(240)) {
      clock.now += 1000;
      await first.downloadFile(url);
    }
    // All 240 were touched during this visit, so none is evicted although the capacity is 200.
    expect(await first.count()).toBe(240);
    await first.close();

    clock.now += 1000;
    const second = manager(name, clock, downloads);
    const sources = [];
    // The clock stands still here, so all 240 entries end with the same touched time.
    for (const url of urls(240)) sources.push((await second.downloadFile(url)).source);
    expect(sources.filter((source) => source !== 'cache')).toEqual([]);
    expect(downloads).toHaveLength(240);
    // A new picture in a later visit makes room by evicting what that visit did not use.
    await second.close();
    clock.now += 1000;
    const third = manager(name, clock, downloads);
    for (const url of urls(5)) await third.downloadFile(url);
    await third.downloadFile('https://cdn.example.com/new.png');
    // The new picture makes 241 entries. The six used in this visit stay together with 194 others,
    // and 41 go.
    expect(await third.count()).toBe(200);
    for (const url of [...urls(5), 'https://cdn.example.com/new.png']) expect(await third.getFileFromCache(url)).not.toBeNull();
    // 240 from the first visit and the new one; the second visit added none.
    expect(downloads).toHaveLength(241);
  });

  it('saves a burst of index changes in one write, made when the page is hidden', async () => {
    const name = `cache-burst-${crypto.randomUUID()}`;
    const clock = { now: Date.UTC(2026, 0, 1) };
    // No timed write comes within the test: only the page hiding writes.
    const m = manager(name, clock, [], { writeDelayMs: 3_600_000 });
    const writes = watchIndexWrites(name);
    await Promise.all(urls(20).map((url) => m.downloadFile(url)));
    await Promise.all(urls(20).map((url) => m.getFileFromCache(url)));
    // The downloads and hits changed the index, but so far only in memory.
    expect(writes.count()).toBe(0);
    window.dispatchEvent(new PageTransitionEvent('pagehide'));
    // The save runs asynchronously after the event, so the test waits for it to start before
    // closing.
    await vi.waitUntil(() => writes.count() > 0, { timeout: 60_000 });
    await m.close();
    // Still one write after close: the save on hiding covered everything, and close had nothing to
    // add.
    expect(writes.count()).toBe(1);
    // What was written is the whole burst.
    const reopened = manager(name, clock);
    expect(await reopened.count()).toBe(20);
  });

  it('a hit does not wait for the index to be saved', async () => {
    const name = `cache-hit-${crypto.randomUUID()}`;
    const clock = { now: Date.UTC(2026, 0, 1) };
    const first = manager(name, clock);
    for (const url of urls(3)) await first.downloadFile(url);
    await first.close();
    clock.now += 1000;
    // Every write of the index stalls until released; the hits come back all the same.
    const writes = watchIndexWrites(name, { hold: true });
    // With no delay the save starts almost at once and stalls, so it overlaps the hits. If a hit
    // waited for the save, the loop would hang until the test timed out.
    const m = manager(name, clock, [], { writeDelayMs: 0 });
    for (const url of urls(3)) {
      const hit = await m.getFileFromCache(url);
      expect(hit?.source).toBe('cache');
      expect(await hit!.file.displayUrl()).toMatch(/^blob:/);
    }
    // Lets the stalled writes finish; otherwise closing the manager after the test could wait on
    // them forever.
    writes.release();
  });

  it('forgets an entry not used for 7 days (fake clock), also across a reload', async () => {
    const name = `cache-stale-${crypto.randomUUID()}`;
    const clock = { now: Date.UTC(2026, 0, 1) };
    const downloads: string[] = [];
    const m = manager(name, clock, downloads);
    await m.downloadFile('https://cdn.example.com/old.png');
    clock.now += 6 * day;
    await m.downloadFile('https://cdn.example.com/young.png');
    // old.png is now unused for 7 days and 1 millisecond, young.png for 1 day and 1 millisecond.
    // The extra millisecond matters because the eviction query compares with a strict less-than.
    clock.now += 1 * day + 1;
    await m.close();

    const after = manager(name, clock, downloads);
    expect(await after.count()).toBe(1); // opening cleans up
    expect(await after.getFileFromCache('https://cdn.example.com/old.png')).toBeNull();
    expect(await after.getFileFromCache('https://cdn.example.com/young.png')).not.toBeNull();
    const refreshed = await after.downloadFile('https://cdn.example.com/old.png');
    expect(refreshed.source).toBe('online');
    // Once at the start and once after being forgotten.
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
    // Removes the file without telling the manager, which leaves a record that points at nothing.
    await folder.removeEntry(info.file.relativePath);

    expect(await m.getFileFromCache(url)).toBeNull();
    // The failed lookup itself removed the record.
    expect(await m.count()).toBe(0);
    const stream: FileResponse[] = [];
    for await (const event of m.getFileStream(url)) stream.push(event);
    // The two progress events are the fake downloader's reports; the file event comes last.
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
    // Built by hand, because the helper's downloader always succeeds; it uses the real clock.
    const m = new SafeCacheManager({
      openIndex: () => WasmSqliteCacheIndex.open(name),
      files: new OpfsCacheFiles(name),
      fetcher: async () => {
        throw new Error('offline');
      },
    });
    // Registered by hand too, so that it is closed after the test.
    open.push(m);
    await expect(m.downloadFile('https://cdn.example.com/x.png')).rejects.toThrow('offline');
    // Neither a record nor a placeholder entry is left behind by the rejected download.
    expect(await m.count()).toBe(0);
  });
});
