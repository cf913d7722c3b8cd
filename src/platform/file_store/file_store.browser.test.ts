/*
 * Runs the OPFS store in a real browser, with a new store object in each test. A file goes from
 * absent to written, shown and deleted, a display URL is followed through its holds, and a path
 * with a ".." part is refused. The random names keep a run away from files that earlier runs left
 * in the lasting storage.
 */
import { describe, expect, test } from 'vitest';
import { FileNotFoundError } from './index';
import { OpfsFileStore } from './web';

describe('OPFS file store', () => {
  test('writes, reads, shows and deletes a file under the temporary directory', async () => {
    const files = new OpfsFileStore();
    const path = `${await files.tempDirectory()}/test_${crypto.randomUUID()}.jpg`;
    expect(await files.exists(path)).toBe(false);
    await files.writeFile(path, new Uint8Array([1, 2, 3]));
    expect([...(await files.readFile(path))]).toEqual([1, 2, 3]);
    const url = await files.displayUrl(path);
    expect([...new Uint8Array(await (await fetch(url)).arrayBuffer())]).toEqual([1, 2, 3]);
    await files.deleteFile(path);
    expect(await files.exists(path)).toBe(false);
    await expect(files.readFile(path)).rejects.toBeInstanceOf(FileNotFoundError);
  });

  test('a picture URL lives while a view holds it and is revoked when the last one gives it back', async () => {
    const files = new OpfsFileStore();
    const path = `${await files.dataDirectory()}/test_${crypto.randomUUID()}.jpg`;
    await files.writeFile(path, new Uint8Array([4, 5, 6]));
    // Fetching a revoked blob: URL rejects instead of giving a bad status, so the rejection is
    // turned into false.
    const loads = async (url: string) =>
      fetch(url).then(
        (response) => response.ok,
        () => false,
      );
    const first = await files.displayUrl(path);
    // The second call raises the holders from 1 to 2: the first release leaves 1 and the URL still
    // loads, the second leaves 0 and revokes it.
    expect(await files.displayUrl(path)).toBe(first);
    files.releaseDisplayUrl(path);
    expect(await loads(first)).toBe(true);
    files.releaseDisplayUrl(path);
    expect(await loads(first)).toBe(false);
    // Shown again later: a new URL.
    const again = await files.displayUrl(path);
    expect(again).not.toBe(first);
    expect(await loads(again)).toBe(true);
    files.releaseDisplayUrl(path);
    await files.deleteFile(path);
  });

  test('refuses paths that climb out of their directory', async () => {
    await expect(new OpfsFileStore().writeFile('/tmp/../escape.jpg', new Uint8Array([1]))).rejects.toThrow('Unsafe file path');
  });
});
