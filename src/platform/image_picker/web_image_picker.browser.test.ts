/*
 * Drives the picker against a real in-app library in a browser: each test starts a pick, finds the
 * hidden file input, simulates what the user does with it and awaits the answer. The library's
 * folder name carries the current time, so entries left by an earlier run don't show up in its
 * listing.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { WorkerImageCodec } from '@/platform/image_codec/web.ts';
import { OpfsMediaLibrary } from '@/platform/media_library/web.ts';
import { WebImagePicker } from './web.ts';

const codec = new WorkerImageCodec();
afterAll(() => codec.dispose());
const folder = `picker_${Date.now()}`;
const library = new OpfsMediaLibrary(codec, async () => (await navigator.storage.getDirectory()).getDirectoryHandle(folder, { create: true }));

/**
 * Retries until the input is in the document, because throwing is what tells `waitFor` to poll
 * again.
 */
function fileInput(): Promise<HTMLInputElement> {
  return vi.waitFor(() => {
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) throw new Error('no file input yet');
    return input;
  });
}

describe('WebImagePicker', () => {
  it('offers images only, and hands the chosen file back without storing it in the in-app library', async () => {
    const picking = new WebImagePicker(library).pickImage();
    const input = await fileInput();
    expect(input.accept).toBe('image/*');
    const dt = new DataTransfer();
    dt.items.add(new File([new Uint8Array([0xff, 0xd8, 0xff, 1, 2])], 'IMG_1.JPG', { type: 'image/jpeg' }));
    input.files = dt.files;
    // Assigning `files` from script fires no event, so the change has to be dispatched by hand or
    // the pick would stay pending.
    input.dispatchEvent(new Event('change'));
    const asset = await picking;
    expect(asset?.title).toBe('IMG_1.JPG');
    expect((await library.recentPhotos(10)).map((photo) => photo.id)).not.toContain(asset?.id);
    expect(await (await library.getFile(asset!))?.read()).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 1, 2]));
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers null when the chooser is closed without a file', async () => {
    const picking = new WebImagePicker(library).pickImage();
    (await fileInput()).dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
  });
});
