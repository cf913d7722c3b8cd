/*
 * Checks that photo bytes arrive unchanged and which side read them. Files with a `blob` must be
 * read by the worker, which shows in their own `read` never being called; a file without one must
 * fall back to `read`. The files come from a real library folder, a DOM file and memory, and each
 * is wrapped by `watched` to record a call of `read`.
 */
import { describe, expect, it } from 'vitest';
import { FakeImageCodec } from '@/platform/image_codec/fake.ts';
import { memoryPhotoFile, photoFileFromDomFile, type PhotoFile } from '@/platform/media_library';
import { OpfsMediaLibrary } from '@/platform/media_library/web.ts';
import { readFileBytes } from './file_bytes_reader';

/** The file with its `read` watched: true once the UI side read the bytes itself. */
function watched(file: PhotoFile): { file: PhotoFile; readOnUiSide: () => boolean } {
  let read = false;
  return {
    file: {
      ...file,
      // Notes the call and still returns the real bytes, so a wrong route shows in the flag and
      // not as a broken read. The spread above copies own properties only, so `blob` has to be one
      // for the copy to reach the worker.
      read: () => {
        read = true;
        return file.read();
      },
    },
    readOnUiSide: () => read,
  };
}

describe('reading a photo for upload', () => {
  it('reads a file that offers its contents as a Blob in a worker, not through the UI side', async () => {
    // The pattern repeats every 251 bytes, out of step with power-of-two blocks: index 256 holds
    // 5, not 0, so a shifted block would show.
    const bytes = new Uint8Array(300_000).map((_, i) => i % 251);
    let readOnUiSide = false;
    const file: PhotoFile & { blob(): Promise<Blob> } = {
      path: 'opfs:/media_library/cropped_image_1.jpg',
      mimeType: 'image/jpeg',
      read: async () => {
        readOnUiSide = true;
        return bytes;
      },
      exists: async () => true,
      blob: async () => new Blob([bytes], { type: 'image/jpeg' }),
    };
    expect(await readFileBytes(file)).toEqual(bytes);
    expect(readOnUiSide).toBe(false);
  });

  it("reads every kind of file the web app uploads in the worker: the photo library's, a picked file, one made in memory", async () => {
    // Steps of 7 run through all 256 byte values before repeating; index 37 gives 259 % 256 = 3.
    const bytes = new Uint8Array(200_000).map((_, i) => (i * 7) % 256);
    // A folder of its own keeps the photo out of the app's library and lets the end of the test
    // remove it whole.
    const folder = `upload_read_${Date.now()}`;
    const library = new OpfsMediaLibrary(new FakeImageCodec(), async () =>
      (await navigator.storage.getDirectory()).getDirectoryHandle(folder, { create: true }),
    );
    // What the creation flow uploads: the gallery copy of the accepted photo.
    const stored = await library.getFile(await library.saveImage(bytes, 'cropped_image_1700000000000.jpg'));
    const files: [string, PhotoFile][] = [
      ['photo library', stored!],
      ['picked file', photoFileFromDomFile(new File([bytes], 'IMG_1.jpg', { type: 'image/jpeg' }))],
      ['in memory', memoryPhotoFile('/tmp/image.jpg', bytes)],
    ];
    for (const [kind, file] of files) {
      const { file: spied, readOnUiSide } = watched(file);
      expect(await readFileBytes(spied), kind).toEqual(bytes);
      expect(readOnUiSide(), kind).toBe(false);
    }
    // `recursive` is needed because the folder still holds the saved photo.
    await (await navigator.storage.getDirectory()).removeEntry(folder, { recursive: true });
  });

  it('reads any other file through its own reader', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    // It offers no `blob`, and in a browser the path is not considered, so there is no source for
    // a worker.
    const file: PhotoFile = { path: 'memory:/a.jpg', mimeType: 'image/jpeg', read: async () => bytes, exists: async () => true };
    expect(await readFileBytes(file)).toEqual(bytes);
  });
});
