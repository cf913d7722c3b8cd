/*
 * Runs the real render pipeline on the browser's own codecs and checks output size, colours and
 * the size of each intermediate picture. For the size checks, watch() swaps the global canvas,
 * bitmap and decoder entry points for recording versions that append to the shared list made, so
 * it must run before render. After each test the originals return and the list is emptied. Colours
 * are read back through the saved originals, which keeps the test's own canvases and bitmaps out
 * of the list.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { render } from './image_ops.ts';
import type { BytesRenderRequest, RenderRequest } from './index.ts';
import rotatedUrl from '@/test_fixtures/photos/rotated_exif6.jpg?url';

// A phone-camera photo (3024 x 4032) must never be held at full size on the way to a small output: the
// pipeline decodes at about the output's scale and draws the crop straight onto an output-sized canvas.

/** A 3024 x 4032 JPEG, red on top and blue below (a PNG of the same picture for the other decoder). */
async function cameraPhoto(type: 'image/jpeg' | 'image/png'): Promise<Uint8Array> {
  // Both halves are 2016 rows high, so the colour boundary lies exactly in the middle. The PNG
  // encoder ignores quality.
  const canvas = new OffscreenCanvas(3024, 4032);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#f00';
  ctx.fillRect(0, 0, 3024, 2016);
  ctx.fillStyle = '#00f';
  ctx.fillRect(0, 2016, 3024, 2016);
  return new Uint8Array(await (await canvas.convertToBlob({ type, quality: 0.9 })).arrayBuffer());
}

/** Records the size of every canvas and decoded picture the pipeline makes while it runs. */
const made: { what: string; width: number; height: number }[] = [];
/**
 * Taken at module load, before anything is replaced. createImageBitmap is bound because it would
 * otherwise be called with this object as its receiver, which the browser rejects.
 */
const originals = {
  OffscreenCanvas: globalThis.OffscreenCanvas,
  createImageBitmap: globalThis.createImageBitmap.bind(globalThis),
  ImageDecoder: (globalThis as { ImageDecoder?: unknown }).ImageDecoder,
};

/**
 * Works because the pipeline looks these globals up each time it runs instead of keeping its own
 * references.
 */
function watch(): void {
  const Canvas = originals.OffscreenCanvas;
  // A subclass, so the pipeline still gets a genuine OffscreenCanvas whose drawing and encoding
  // work as usual.
  globalThis.OffscreenCanvas = class extends Canvas {
    constructor(width: number, height: number) {
      super(width, height);
      made.push({ what: 'canvas', width, height });
    }
  };
  globalThis.createImageBitmap = (async (...args: Parameters<typeof createImageBitmap>) => {
    const bitmap = await originals.createImageBitmap(...args);
    // Recorded after the await, so the entry holds the size after any resize, not the size of the
    // source photo.
    made.push({ what: 'bitmap', width: bitmap.width, height: bitmap.height });
    return bitmap;
  }) as typeof createImageBitmap;
  const Decoder = originals.ImageDecoder as (new (init: unknown) => { decode(): Promise<{ image: VideoFrame }>; close(): void }) | undefined;
  // Without WebCodecs the global stays undefined and the pipeline takes its createImageBitmap
  // path, which is recorded as well.
  if (Decoder !== undefined) {
    const Inner = Decoder;
    // Wraps rather than extends, and offers just decode and close, the two methods the pipeline
    // calls. The frame is passed on unclosed; the pipeline closes it after drawing.
    (globalThis as { ImageDecoder?: unknown }).ImageDecoder = class {
      private readonly inner: InstanceType<typeof Inner>;
      constructor(init: unknown) {
        this.inner = new Inner(init);
      }
      async decode() {
        const result = await this.inner.decode();
        made.push({ what: 'frame', width: result.image.displayWidth, height: result.image.displayHeight });
        return result;
      }
      close() {
        this.inner.close();
      }
    };
  }
}

afterEach(() => {
  globalThis.OffscreenCanvas = originals.OffscreenCanvas;
  globalThis.createImageBitmap = originals.createImageBitmap;
  (globalThis as { ImageDecoder?: unknown }).ImageDecoder = originals.ImageDecoder;
  // Emptied in place, since the recording wrappers push to this same array.
  made.length = 0;
});

async function colourAt(bytes: Uint8Array, x: number, y: number): Promise<[number, number, number]> {
  const bitmap = await originals.createImageBitmap(new Blob([bytes as BlobPart]));
  const canvas = new originals.OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(bitmap, 0, 0);
  const d = ctx.getImageData(x, y, 1, 1).data;
  return [d[0]!, d[1]!, d[2]!];
}

describe('rendering a 12-megapixel photo to a small output', () => {
  // Filled in beforeAll, which runs after the case table below has been built; that is why the
  // cases name a photo by key instead of holding its bytes.
  const photos: Record<string, Uint8Array> = {};
  beforeAll(async () => {
    photos.jpeg = await cameraPhoto('image/jpeg');
    photos.png = await cameraPhoto('image/png');
  });

  // Expected sizes follow the fit rule: the longer side 4032 becomes 200 and the other round(3024
  // * 200 / 4032) = 150. The centre crop starts at y = (4032 - 3024) / 2 = 504.
  const cases: [string, 'jpeg' | 'png', Omit<RenderRequest, 'bytes'>, { width: number; height: number }][] = [
    [
      'grid thumbnail of a JPEG',
      'jpeg',
      { size: { kind: 'fit', maxSide: 200 }, format: 'jpeg', quality: 0.8, sampling: 'smooth' },
      { width: 150, height: 200 },
    ],
    ['grid thumbnail of a PNG', 'png', { size: { kind: 'fit', maxSide: 200 }, format: 'jpeg', quality: 0.8, sampling: 'smooth' }, { width: 150, height: 200 }],
    [
      'upload image of a centre crop',
      'jpeg',
      { crop: { x: 0, y: 504, width: 3024, height: 3024 }, size: { kind: 'square', size: 1024 }, format: 'jpeg', quality: 1, sampling: 'nearest' },
      { width: 1024, height: 1024 },
    ],
  ];

  it.each(cases)('%s: no canvas larger than the output, decoded at about its scale', async (_name, kind, request, out) => {
    watch();
    const result = await render({ ...request, bytes: photos[kind]! });
    expect([result.width, result.height]).toEqual([out.width, out.height]);
    const canvases = made.filter((m) => m.what === 'canvas');
    // Guards against a pass with nothing recorded, where the loop below would check no canvas at
    // all.
    expect(canvases.length).toBeGreaterThan(0);
    for (const canvas of canvases) expect(canvas.width * canvas.height).toBeLessThanOrEqual(out.width * out.height);
    const decoded = made.filter((m) => m.what !== 'canvas');
    expect(decoded.length).toBeGreaterThan(0);
    // The crop at under twice the output's side, or the JPEG decoder's smallest scale (1/8) when that is larger.
    const cropShare = request.crop ? (request.crop.width * request.crop.height) / (3024 * 4032) : 1;
    // For the JPEG thumbnail, 4 * 150 * 200 = 120000 is less than 3024 * 4032 / 64 = 190512, so
    // the second term decides; a 1/8 decode of 378 x 504 meets it exactly. For the centre crop the
    // first term, 4194304, decides: the scale 1024 / 3024 rounds up to 3/8, and 1134 x 1512 * 0.75
    // = 1285956 fits.
    const limit = Math.max(4 * out.width * out.height, (3024 * 4032 * cropShare) / 64);
    for (const picture of decoded) expect(picture.width * picture.height * cropShare).toBeLessThanOrEqual(limit);
    // Still the right picture: red above, blue below (the centre crop's middle row is the boundary).
    const [r1, , b1] = await colourAt(result.bytes, out.width / 2, 4);
    const [r2, , b2] = await colourAt(result.bytes, out.width / 2, out.height - 4);
    // Loose thresholds leave room for colour shifts from lossy JPEG encoding, yet still tell red
    // from blue.
    expect(r1).toBeGreaterThan(200);
    expect(b1).toBeLessThan(60);
    expect(b2).toBeGreaterThan(200);
    expect(r2).toBeLessThan(60);
  });
});

// Crop coordinates refer to the upright 200 x 400 picture, not the stored one. Fitting that to 100
// gives 50 x 100; the unrotated 400 x 200 would give 100 x 50 and fail the size check.
describe('a photo turned by its EXIF orientation', () => {
  // Stored 400 x 200, red left and blue right, to be shown turned a quarter clockwise: red above blue.
  it.each([
    ['scaled down to fit', { size: { kind: 'fit', maxSide: 100 } }, [50, 100]],
    ['its top square, scaled', { crop: { x: 0, y: 0, width: 200, height: 200 }, size: { kind: 'square', size: 64 } }, [64, 64]],
  ] as const)('is drawn upright when %s', async (_name, request, size) => {
    const bytes = new Uint8Array(await (await fetch(rotatedUrl)).arrayBuffer());
    const result = await render({ ...request, bytes, format: 'jpeg', quality: 0.9, sampling: 'smooth' } as BytesRenderRequest);
    expect([result.width, result.height]).toEqual(size);
    const [r1, , b1] = await colourAt(result.bytes, size[0] / 2, 3);
    expect(r1).toBeGreaterThan(200);
    expect(b1).toBeLessThan(60);
    // Only the tall output reaches the blue half. The square crop covers rows 0 to 200 of 400 and
    // ends at the boundary, so it is red throughout.
    if (size[1] > size[0]) {
      const [r2, , b2] = await colourAt(result.bytes, size[0] / 2, size[1] - 3);
      expect(b2).toBeGreaterThan(200);
      expect(r2).toBeLessThan(60);
    }
  });
});
