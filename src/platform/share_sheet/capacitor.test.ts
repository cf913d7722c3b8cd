/*
 * Runs CapacitorShareSheet against in-memory replacements for the two Capacitor plugins and checks
 * which files remain in the cache after each call. Writes land in `cache` under their full path
 * and share calls append their URIs to `handedOver`. Both live at module level, so they are
 * emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorShareSheet } from './capacitor.ts';

// The device's cache folder and share sheet: a folder in memory, and a sheet that reads what it is handed
// only after the share call has returned (as a receiving app may).
const cache = new Map<string, string>();
const handedOver: string[] = [];
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      cache.set(path, data);
      return { uri: `file:///cache/${path}` };
    },
    readdir: async ({ path }: { path: string }) => {
      // Folders exist only as key prefixes: for the path `share`, the key `share/image_1.gif` is
      // listed as `image_1.gif`. A folder with no keys left counts as missing, so the listing
      // throws.
      const files = [...cache.keys()].filter((name) => name.startsWith(`${path}/`)).map((name) => ({ name: name.slice(path.length + 1) }));
      if (files.length === 0) throw new Error('Folder does not exist.');
      return { files };
    },
    deleteFile: async ({ path }: { path: string }) => {
      if (!cache.delete(path)) throw new Error('File does not exist.');
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async ({ files }: { files: string[] }) => {
      handedOver.push(...files);
      return {};
    },
  },
}));

const file = (name: string) => ({ bytes: new Uint8Array([0x47, 0x49, 0x46]), mimeType: 'image/gif', fileName: name });

beforeEach(() => {
  cache.clear();
  handedOver.length = 0;
});

describe('the Android share sheet', () => {
  it('keeps the shared file for the receiving app until the next share, which clears the earlier ones', async () => {
    const sheet = new CapacitorShareSheet();
    expect(await sheet.shareFile(file('image_1.gif'))).toBe('shared');
    expect(handedOver).toEqual(['file:///cache/share/image_1.gif']);
    expect([...cache.keys()]).toEqual(['share/image_1.gif']);

    expect(await sheet.shareFile(file('image_2.gif'))).toBe('shared');
    expect([...cache.keys()]).toEqual(['share/image_2.gif']);
  });

  it('clears every file of earlier shares at start-up, and an empty or missing folder is no failure', async () => {
    const sheet = new CapacitorShareSheet();
    // Nothing has been written yet, so readdir rejects here; the call still resolves because
    // clearSharedFiles turns that rejection into an empty listing.
    await sheet.clearSharedFiles();
    cache.set('share/image_1.png', 'x').set('share/image_2.gif', 'y').set('other/kept.txt', 'z');
    await sheet.clearSharedFiles();
    expect([...cache.keys()]).toEqual(['other/kept.txt']);
  });
});
