/*
 * Checks that the browser running the tests provides IndexedDB and a private file directory.
 */
import { expect, test } from 'vitest';

test('the browser project has real IndexedDB and OPFS', async () => {
  expect(typeof indexedDB.open).toBe('function');
  const dir = await navigator.storage.getDirectory();
  expect(dir.kind).toBe('directory');
});
