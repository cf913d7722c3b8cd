import { describe, expect, it } from 'vitest';
import type { PhotoFile } from '@/platform/media_library';
import { readFileBytes } from './file_bytes_reader';

describe('reading a photo for upload', () => {
  it('reads a file that offers its contents as a Blob in a worker, not through the UI side', async () => {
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

  it('reads any other file through its own reader', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const file: PhotoFile = { path: 'memory:/a.jpg', mimeType: 'image/jpeg', read: async () => bytes, exists: async () => true };
    expect(await readFileBytes(file)).toEqual(bytes);
  });
});
