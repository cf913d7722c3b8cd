/*
 * Checks how ParentPhotoFiles names, refuses and deletes photos, using a fake file store and a
 * fake image codec. setUp gives each test its own store, so the files map shows exactly what that
 * test wrote.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileStore } from '@/platform/file_store/fake.ts';
import { FakeImageCodec, syntheticJpeg, syntheticPng } from '@/platform/image_codec/fake.ts';
import { memoryPhotoFile } from '@/platform/media_library/index.ts';
import { ParentPhotoFiles, UnreadablePhotoError } from './parent_photo_files.ts';

function setUp() {
  const files = new FakeFileStore('/cache', '/data');
  const codec = new FakeImageCodec();
  // The fixed clock makes the time part of each kept name predictable: 1700000000000.
  return { files, codec, kept: new ParentPhotoFiles(files, codec, () => 1_700_000_000_000) };
}

describe("the parents' kept photos", () => {
  // The extension comes from the picked name if it is a known type, with jpeg shortened to jpg;
  // the last two names have none, so their image/jpeg type gives jpg.
  it.each([
    // picked path, source, kept path
    ['/cache/picker/IMG_1.jpeg', 'gallery', '/data/parent_photos/mom_1700000000000.jpg'],
    ['/cache/picker/shot.png', 'camera', '/data/parent_photos/mom_1700000000000.png'],
    ['/cache/../../etc/passwd', 'gallery', '/data/parent_photos/mom_1700000000000.jpg'],
    ['content://media/external/images/42', 'camera', '/data/parent_photos/mom_1700000000000.jpg'],
  ] as const)("a photo picked at %s (%s) is kept as %s, a name of the app's own", async (picked, source, expected) => {
    const { files, kept } = setUp();
    const bytes = picked.endsWith('.png') ? syntheticPng(400, 300) : syntheticJpeg(400, 300);
    const photo = await kept.keep(memoryPhotoFile(picked, bytes, picked.endsWith('.png') ? 'image/png' : 'image/jpeg'), true, source);
    expect(photo.path).toBe(expected);
    // At 400 pixels wide the gallery pictures stay under the 1080 limit, so the bytes are stored
    // unscaled.
    expect(files.files.get(expected)).toEqual(bytes);
  });

  it('a photo that cannot be read or decoded is refused and nothing is written', async () => {
    const { files, kept } = setUp();
    const unreadable = { ...memoryPhotoFile('/cache/a.jpg', new Uint8Array()), read: () => Promise.reject(new Error('gone')) };
    await expect(kept.keep(unreadable, false, 'gallery')).rejects.toBeInstanceOf(UnreadablePhotoError);
    // Ten bytes are read without error but cannot be decoded, which takes the second refusal path.
    await expect(kept.keep(memoryPhotoFile('/cache/b.jpg', syntheticJpeg(400, 300).slice(0, 10)), false, 'gallery')).rejects.toBeInstanceOf(
      UnreadablePhotoError,
    );
    expect(files.files.size).toBe(0);
  });

  it('release deletes a kept photo and never touches a file outside the folder', async () => {
    const { files, kept } = setUp();
    await files.writeFile('/data/parent_photos/dad_1.jpg', syntheticJpeg(10, 10));
    await files.writeFile('/data/box_store.db', new Uint8Array([1]));
    await files.writeFile('/cache/picked.jpg', new Uint8Array([2]));
    await kept.release('/data/parent_photos/dad_1.jpg');
    await kept.release('/data/box_store.db');
    await kept.release('/cache/picked.jpg');
    // This path starts with the folder's prefix, so it is the check for '..' parts that turns it
    // away.
    await kept.release('/data/parent_photos/../box_store.db');
    expect([...files.files.keys()].sort()).toEqual(['/cache/picked.jpg', '/data/box_store.db']);
  });
});
