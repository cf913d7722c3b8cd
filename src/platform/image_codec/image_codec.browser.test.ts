/*
 * Runs the worker codec in a real browser and judges most results by decoding the returned bytes
 * and looking at their size or pixels. Fixture photos serve for sizes and refusals, while images
 * drawn on a canvas have known colours at known places, so that a wrong crop, rotation or mask
 * position shows. Most tests share one codec, disposed at the end; the test that counts workers
 * makes its own.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { WorkerImageCodec } from './web.ts';
import type { MaskSpec } from './index.ts';
import { ImageDecodeError } from './index.ts';
import oneFaceUrl from '@/test_fixtures/photos/one_face.jpg?url';
import grayUrl from '@/test_fixtures/photos/one_face_gray.png?url';
import twoFacesUrl from '@/test_fixtures/photos/two_faces.jpg?url';
import truncatedUrl from '@/test_fixtures/photos/truncated.jpg?url';
import notImageUrl from '@/test_fixtures/photos/not_an_image.jpg?url';

const load = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

/**
 * PNG is lossless, so the codec receives exactly the colour that was painted.
 */
async function solidPng(width: number, height: number, color: string): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, width, height);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

/**
 * Decodes an encoded image and draws it at its own size, so that tests see what a viewer would see
 * and not just the size the codec reports.
 */
async function pixels(bytes: Uint8Array) {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(bitmap, 0, 0);
  const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
  return {
    width: bitmap.width,
    height: bitmap.height,
    at(x: number, y: number): [number, number, number] {
      // Pixels lie row by row with four bytes each: in an image 512 wide, (2, 2) starts at (2 *
      // 512 + 2) * 4 = 4104. The fourth byte, alpha, is left out.
      const i = (Math.round(y) * data.width + Math.round(x)) * 4;
      return [data.data[i]!, data.data[i + 1]!, data.data[i + 2]!];
    },
  };
}

/**
 * The limits are loose because JPEG encoding and resizing shift colours a little.
 */
const isYellow = ([r, g, b]: [number, number, number]) => r > 200 && g > 200 && b < 80;
const isBlack = ([r, g, b]: [number, number, number]) => r < 40 && g < 40 && b < 40;

/**
 * The path has its own coordinates, while the rect is given in fractions of the image. On 2000 x
 * 2000 px the rect covers x 500 to 1500 and y 400 to 2000.
 */
const backLine: MaskSpec = {
  path: [
    { op: 'moveTo', to: [13, 13] },
    { op: 'quadTo', control: [95.25, 37.9683], to: [177.5, 13] },
  ],
  rect: { left: 0.25, top: 0.2, right: 0.75, bottom: 1 },
  color: '#FFFF00',
  strokeWidth: 8,
};

describe('WorkerImageCodec', () => {
  const codec = new WorkerImageCodec();
  afterAll(() => codec.dispose());

  // A truncated file and one that is no image give null here instead of an error; `render` rejects
  // the same two files.
  it.each([
    ['one_face.jpg', oneFaceUrl, { width: 512, height: 512 }],
    ['one_face_gray.png', grayUrl, { width: 512, height: 512 }],
    ['two_faces.jpg', twoFacesUrl, { width: 1024, height: 512 }],
    ['truncated.jpg', truncatedUrl, null],
    ['not_an_image.jpg', notImageUrl, null],
  ])('decodeInfo of %s', async (_name, url, expected) => {
    expect(await codec.decodeInfo(await load(url))).toEqual(expected);
  });

  // A square size also enlarges (512 to 1024), and with no crop the 1024 x 512 photo still has to
  // come out as 1024 x 1024, so its ratio is not kept.
  it.each([
    ['a 512 photo', oneFaceUrl, 1024],
    ['a 1024 x 512 photo', twoFacesUrl, 1024],
    ['a 512 PNG', grayUrl, 300],
  ])('%s becomes a square JPEG of exactly the asked size', async (_name, url, size) => {
    const out = await codec.render({ bytes: await load(url), size: { kind: 'square', size }, format: 'jpeg', quality: 1, sampling: 'nearest' });
    expect(out.mimeType).toBe('image/jpeg');
    expect([...out.bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const decoded = await pixels(out.bytes);
    expect([decoded.width, decoded.height]).toEqual([size, size]);
  });

  it('crops before it resizes: a crop of the left half of a red|blue image is all red', async () => {
    const canvas = new OffscreenCanvas(3000, 2000);
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#f00';
    ctx.fillRect(0, 0, 1500, 2000);
    ctx.fillStyle = '#00f';
    ctx.fillRect(1500, 0, 1500, 2000);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // The crop spans x 100 to 1500 and so ends exactly where blue begins; a crop shifted right or
    // taken too wide would let blue in.
    const out = await codec.render({
      bytes,
      crop: { x: 100, y: 0, width: 1400, height: 1400 },
      size: { kind: 'square', size: 512 },
      format: 'jpeg',
      quality: 1,
      sampling: 'nearest',
    });
    const p = await pixels(out.bytes);
    expect([p.width, p.height]).toEqual([512, 512]);
    // Red alone tells the halves apart, since blue has a red value of 0. The point at x 509 comes
    // from about x 1493 of the source, close to the colour edge.
    for (const [x, y] of [
      [2, 2],
      [509, 509],
      [256, 256],
    ] as const)
      expect(p.at(x, y)[0]).toBeGreaterThan(200);
  });

  it("takes a rotated crop from the rotated image's bounding box (the crop view's convention)", async () => {
    const canvas = new OffscreenCanvas(400, 200);
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#f00';
    ctx.fillRect(0, 0, 200, 200);
    ctx.fillStyle = '#00f';
    ctx.fillRect(200, 0, 200, 200);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // Turned by 90 degrees, the 400 x 200 image has a 200 x 400 bounding box, and this crop takes
    // all of it. Measured on the unturned image, the crop would reach 200 px below its bottom
    // edge.
    const out = await pixels(
      (
        await codec.render({
          bytes,
          crop: { x: 0, y: 0, width: 200, height: 400, rotation: 90 },
          size: { kind: 'natural' },
          format: 'png',
          sampling: 'nearest',
        })
      ).bytes,
    );
    expect([out.width, out.height]).toEqual([200, 400]);
    // Exact colours can be expected here: PNG loses nothing, nearest sampling blends nothing, and
    // both points are far from the colour edge at y 200.
    expect(out.at(100, 50)).toEqual([255, 0, 0]); // the left half turned to the top
    expect(out.at(100, 350)).toEqual([0, 0, 255]);
  });

  it("burns the back line in at the crop's own size, 8 px wide, before the resize", async () => {
    const black = await solidPng(2000, 2000, '#000');
    const natural = await pixels(
      (
        await codec.render({
          bytes: black,
          mask: backLine,
          size: { kind: 'natural' },
          format: 'png',
          sampling: 'nearest',
        })
      ).bytes,
    );
    // The expected points follow from fitting the path to the rect's width: 1000 / 164.5 is a
    // scale of about 6.08. The path's bounds, control point included, are then about 152 px high
    // and centred on y 1200, so the ends lie near y 1124. A quadratic curve sags half way to its
    // control point, 76 px lower, at y 1200.
    expect(isYellow(natural.at(1000, 1200))).toBe(true); // the sag in the middle
    expect(isYellow(natural.at(502, 1124))).toBe(true); // near the start
    expect(isYellow(natural.at(1000, 1203))).toBe(true); // inside the 8 px stroke (1196..1204)
    expect(isBlack(natural.at(1000, 1192))).toBe(true); // outside it
    expect(isBlack(natural.at(1000, 1000))).toBe(true);

    const small = await pixels(
      (
        await codec.render({
          bytes: black,
          mask: backLine,
          size: { kind: 'square', size: 1000 },
          format: 'jpeg',
          quality: 1,
          sampling: 'nearest',
        })
      ).bytes,
    );
    // Halving the image moves the middle of the sag from (1000, 1200) to (500, 600) and leaves the
    // stroke about 4 px wide, still enough to hit its centre.
    expect(isYellow(small.at(500, 600))).toBe(true);
  });

  it('refuses bytes that are not a whole image with ImageDecodeError', async () => {
    for (const url of [truncatedUrl, notImageUrl]) {
      await expect(codec.render({ bytes: await load(url), size: { kind: 'natural' }, format: 'jpeg', sampling: 'nearest' })).rejects.toBeInstanceOf(
        ImageDecodeError,
      );
    }
  });

  it('scales down to fit for previews, keeping the ratio', async () => {
    // The longer side, 1024, becomes 200, and the other follows: 512 * 200 / 1024 = 100.
    const out = await codec.render({ bytes: await load(twoFacesUrl), size: { kind: 'fit', maxSide: 200 }, format: 'jpeg', sampling: 'smooth' });
    expect([out.width, out.height]).toEqual([200, 100]);
  });

  it.each([
    // image, side asked, size made: the shorter side becomes the side, never larger than the image
    ['a 1024 x 512 photo', 224, [448, 224], twoFacesUrl],
    ['a 512 photo', 200, [200, 200], oneFaceUrl],
    ['a 512 photo', 800, [512, 512], oneFaceUrl],
  ])('%s covering a square of %d px comes out %j, made from its stored file', async (_name, side, size, url) => {
    // `render` takes a Blob as well as a byte array. For side 224 the shorter side goes from 512
    // to 224 and the longer one becomes 1024 * 224 / 512 = 448.
    const file = new Blob([await load(url)], { type: 'image/jpeg' });
    const out = await codec.render({ bytes: file, size: { kind: 'cover', side }, format: 'jpeg', quality: 0.8, sampling: 'smooth' });
    expect([out.width, out.height]).toEqual(size);
    const decoded = await pixels(out.bytes);
    expect([decoded.width, decoded.height]).toEqual(size);
  });

  it('writes the result into the file it is given, from the worker', async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(`codec_${Date.now()}`, { create: true });
    const target = await folder.getFileHandle('out.jpg', { create: true });
    const out = await codec.render({
      bytes: await load(oneFaceUrl),
      size: { kind: 'square', size: 64 },
      format: 'jpeg',
      quality: 1,
      sampling: 'nearest',
      writeTo: target,
    });
    // The file is read as soon as `render` resolves, so the worker must have closed its writing by
    // then. The bytes are also still returned to the caller when a target file is given.
    expect(new Uint8Array(await (await target.getFile()).arrayBuffer())).toEqual(out.bytes);
  });

  it('runs renders asked for at the same time side by side in two workers, and one at a time in one', async () => {
    let started = 0;
    // The codec calls this factory whenever it needs a worker, so the counter shows how many it
    // started.
    const counting = new WorkerImageCodec(() => {
      started += 1;
      return new Worker(new URL('./image_worker.ts', import.meta.url), { type: 'module' });
    });
    try {
      const bytes = await load(oneFaceUrl);
      const render = () => counting.render({ bytes, size: { kind: 'cover', side: 64 }, format: 'jpeg', sampling: 'smooth' });
      // Each render ends before the next begins, so the first worker is free again and no second
      // one is started.
      await render();
      await render();
      expect(started).toBe(1);
      // Four renders at once bring in one more worker and then share the two, so the count stops
      // at 2 instead of growing with the requests.
      const outs = await Promise.all([render(), render(), render(), render()]);
      expect(outs.map((out) => [out.width, out.height])).toEqual(Array(4).fill([64, 64]));
      expect(started).toBe(2);
    } finally {
      // Runs even when an expectation fails, so this codec's workers do not outlive the test.
      counting.dispose();
    }
  });
});
