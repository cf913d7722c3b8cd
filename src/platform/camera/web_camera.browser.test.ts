/*
 * Runs the web capture screen in a real browser against a painted canvas stream, with the real
 * codec and media library behind it. Each test replaces `getUserMedia`, starts a capture without
 * awaiting it, works the buttons through the DOM and then awaits the result. The refused camera
 * needs no buttons, since no screen opens.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { WorkerImageCodec } from '@/platform/image_codec/web.ts';
import { OpfsMediaLibrary } from '@/platform/media_library/web.ts';
import { WebCameraCapture } from './web.ts';

// The camera is a canvas stream handed out by getUserMedia: the real capture screen, a stand-in lens.
const codec = new WorkerImageCodec();
afterAll(() => codec.dispose());
const folder = `camera_${Date.now()}`;
/**
 * The time in the folder name keeps this run's files apart from those of earlier runs.
 */
const library = new OpfsMediaLibrary(codec, async () => (await navigator.storage.getDirectory()).getDirectoryHandle(folder, { create: true }));
const realGetUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
// The replacement sits on the shared `navigator.mediaDevices`, so it would otherwise leak into the
// next test.
afterEach(() => {
  navigator.mediaDevices.getUserMedia = realGetUserMedia;
});

function fakeLens(): MediaStream {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const ctx = canvas.getContext('2d')!;
  const paint = () => {
    ctx.fillStyle = '#0a0';
    ctx.fillRect(0, 0, 640, 480);
  };
  paint();
  // A canvas stream delivers a frame when the canvas is painted, so repainting keeps frames coming
  // to a video attached later.
  const timer = setInterval(paint, 30);
  const stream = canvas.captureStream(30);
  stream.getVideoTracks()[0]?.addEventListener('ended', () => clearInterval(timer));
  return stream;
}

/**
 * Retries until `find` gives something truthy; the throw is what tells `vi.waitFor` to try again.
 */
function waitFor<T>(find: () => T | null | undefined): Promise<T> {
  return vi.waitFor(() => {
    const found = find();
    if (!found) throw new Error('not there yet');
    return found;
  });
}

describe('WebCameraCapture', () => {
  it('takes a photo with the front lens, stores it in the library and closes', async () => {
    let constraints: MediaStreamConstraints | undefined;
    navigator.mediaDevices.getUserMedia = async (c) => {
      constraints = c;
      return fakeLens();
    };
    const capturing = new WebCameraCapture(library).capturePhoto();
    // `:not([disabled])` waits for the first video frame and not merely for the button, as a click
    // on a disabled shutter does nothing.
    const shutter = await waitFor(() => document.querySelector<HTMLButtonElement>('[aria-label="Take photo"]:not([disabled])'));
    expect(document.querySelector('[role=dialog][aria-label=Camera]')).not.toBeNull();
    shutter.click();
    const result = await capturing;
    expect(result.kind).toBe('captured');
    expect(JSON.stringify(constraints)).toContain('"user"');
    expect(constraints?.audio).toBe(false);
    // Narrows the union so that `result.asset` can be read; the expectation above has already
    // failed for other kinds.
    if (result.kind !== 'captured') return;
    // Decoding the stored file shows that it is a real image with the lens's full 640 by 480
    // pixels.
    const bitmap = await createImageBitmap(new Blob([(await (await library.getFile(result.asset))!.read()) as BlobPart]));
    expect([bitmap.width, bitmap.height]).toEqual([640, 480]);
    expect(document.querySelector('[aria-label=Camera]')).toBeNull();
  });

  it('closing the screen gives no photo', async () => {
    navigator.mediaDevices.getUserMedia = async () => fakeLens();
    const capturing = new WebCameraCapture(library).capturePhoto();
    // The close button works at once, without a video frame.
    (await waitFor(() => document.querySelector<HTMLButtonElement>('[aria-label="Close camera"]'))).click();
    expect(await capturing).toEqual({ kind: 'cancelled' });
  });

  it('a refused camera is a permission error', async () => {
    navigator.mediaDevices.getUserMedia = async () => {
      throw new DOMException('Permission denied', 'NotAllowedError');
    };
    expect(await new WebCameraCapture(library).capturePhoto()).toMatchObject({ kind: 'error', permission: true });
  });
});
