/*
 * Runs the web photo library against the browser's real origin-private file system and a real
 * image codec. The tests share one folder and one counting clock, and each `make()` builds a new
 * library over them, so what a second instance finds must have come from storage. Because photos
 * pile up from test to test, counts are compared with an earlier count.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { WorkerImageCodec } from '@/platform/image_codec/web.ts';
import oneFaceUrl from '@/test_fixtures/photos/one_face.jpg?url';
import { OpfsMediaLibrary } from './web.ts';

const load = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

describe('OpfsMediaLibrary', () => {
  const codec = new WorkerImageCodec();
  afterAll(() => codec.dispose());
  const folder = `library_${Date.now()}`;
  const root = async () => (await navigator.storage.getDirectory()).getDirectoryHandle(folder, { create: true });
  // Counts up per saved photo: the first two get 1000 and 1001, which makes the newest-first order
  // below certain.
  let clock = 1000;
  const make = () => new OpfsMediaLibrary(codec, root, () => clock++);

  it('keeps added photos across app runs, newest first, each readable byte for byte', async () => {
    const bytes = await load(oneFaceUrl);
    const first = make();
    const a = await first.saveImage(bytes, 'a.jpg');
    // The title keeps only what follows the last slash, and the file is stored under the asset's
    // id.
    const b = await first.saveImage(new Uint8Array([1, 2, 3]), '../../evil/b.png');
    expect(b.title).toBe('b.png');

    const again = make(); // a returning user
    expect((await again.recentPhotos(100)).map((x) => x.id)).toEqual([b.id, a.id]);
    expect((await again.recentPhotos(1)).map((x) => x.id)).toEqual([b.id]);
    const file = await again.getFile(a);
    expect(file?.mimeType).toBe('image/jpeg');
    expect(await file?.exists()).toBe(true);
    expect(await file?.read()).toEqual(bytes);
    expect(await again.permissionStatus()).toBe('authorized');
  });

  it('saves concurrently without losing an entry', async () => {
    const lib = make();
    const before = (await lib.recentPhotos(100)).length;
    // Each save reads the index, then writes it back one entry longer. Overlapping saves would
    // start from the same list and overwrite each other's entry, so the library has to run them in
    // turn.
    await Promise.all([1, 2, 3, 4, 5].map((i) => lib.saveImage(new Uint8Array([i]), `c${i}.jpg`)));
    expect((await make().recentPhotos(100)).length).toBe(before + 5);
  });

  it('makes a small JPEG thumbnail, and none for a photo that is not an image', async () => {
    const lib = make();
    const good = await lib.saveImage(await load(oneFaceUrl), 'good.jpg');
    // Saving does not look at the bytes; only the decode for the thumbnail fails, and that comes
    // back as null.
    const bad = await lib.saveImage(new TextEncoder().encode('nope'), 'bad.jpg');
    const url = await lib.thumbnailUrl(good, 200);
    expect(url).toMatch(/^blob:/);
    const thumb = await createImageBitmap(await (await fetch(url!)).blob());
    expect(Math.max(thumb.width, thumb.height)).toBe(200);
    expect(await lib.thumbnailUrl(bad, 200)).toBeNull();
  });

  it('answers null for a photo whose file is gone', async () => {
    const lib = make();
    expect(await lib.getFile({ id: 'missing', title: 'x.jpg', mimeType: 'image/jpeg', createdAt: 0 })).toBeNull();
  });
});
