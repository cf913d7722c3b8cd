/*
 * Round-trips small synthetic recordings through the encoder: frames are built as RGBA pixels,
 * encoded, read back with omggif and compared pixel by pixel. The expectations therefore hold for
 * what a GIF decoder sees, not for particular bytes. Colours pass through a shared palette, so
 * some checks allow a small deviation while alpha is compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { GifReader } from 'omggif';
import { encodeGif, gifDelayCs, type GifFrame } from './gif_frames';

const size = 12;

/** A red square sliding right one pixel a frame over a blue field; the corners are see-through, pixel (6, 0) is black. */
function syntheticFrame(step: number): GifFrame {
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const at = (y * size + x) * 4;
      const corner = (x < 2 || x >= size - 2) && (y < 2 || y >= size - 2);
      // Columns step + 2 to step + 4: at step 5, the last one used here, that is 7 to 9, still
      // inside the 12-pixel frame.
      const square = x >= step + 2 && x < step + 5 && y >= 4 && y < 7;
      const black = x === 6 && y === 0;
      const [r, g, b] = black ? [0, 0, 0] : square ? [230, 20, 20] : [20, 60, 200];
      // See-through corners keep the blue in their colour channels, so only their alpha marks them
      // as transparent.
      data.set([r, g, b, corner ? 0 : 255], at);
    }
  }
  return { width: size, height: size, data };
}

function decode(bytes: Uint8Array) {
  const reader = new GifReader(bytes);
  const frames = Array.from({ length: reader.numFrames() }, (_, i) => {
    const info = reader.frameInfo(i);
    const pixels = new Uint8ClampedArray(reader.width * reader.height * 4);
    // Transparent pixels are skipped by the blit, so a fresh zeroed buffer per frame makes them
    // read as alpha 0 instead of showing the frame before.
    reader.decodeAndBlitFrameRGBA(i, pixels);
    return { info, pixels };
  });
  return { reader, frames };
}

/**
 * The row stride is `size`, so this only fits images 12 pixels wide.
 */
const pixel = (pixels: Uint8ClampedArray, x: number, y: number): number[] => Array.from(pixels.subarray((y * size + x) * 4, (y * size + x) * 4 + 4));

describe('animated GIF encoding', () => {
  it('writes every frame with its delay, endless looping, disposal 2 and only the see-through pixels transparent', () => {
    const frames = Array.from({ length: 6 }, (_, i) => syntheticFrame(i));
    const gif = encodeGif(frames, gifDelayCs(50))!;
    const { reader, frames: decoded } = decode(gif);

    expect([reader.width, reader.height]).toEqual([size, size]);
    // A loop count of 0 means endless repetition.
    expect(reader.loopCount()).toBe(0);
    expect(decoded).toHaveLength(6);
    for (const [i, { info, pixels }] of decoded.entries()) {
      expect(info.delay).toBe(5);
      expect(info.disposal).toBe(2);
      expect(info.transparent_index).not.toBeNull();
      for (const [x, y] of [
        [0, 0],
        [size - 1, 0],
        [0, size - 1],
        [size - 1, size - 1],
      ] as const)
        expect(pixel(pixels, x, y)[3]).toBe(0);
      // The transparent table entry is also [0, 0, 0], so opaque black must land on a different
      // index to stay visible.
      expect(pixel(pixels, 6, 0)).toEqual([0, 0, 0, 255]);
      // The square is where that frame drew it.
      const [r, , b, a] = pixel(pixels, i + 3, 5);
      expect(a).toBe(255);
      // The blue field (20, 60, 200) would fail both colour limits, while red (230, 20, 20) has
      // room for palette rounding.
      expect(r).toBeGreaterThan(200);
      expect(b).toBeLessThan(60);
    }
  });

  it('centres smaller frames on the largest one, transparent around them', () => {
    const small: GifFrame = { width: 2, height: 2, data: new Uint8ClampedArray(16).fill(255) };
    const { reader, frames } = decode(encodeGif([syntheticFrame(0), small], 2)!);
    expect([reader.width, reader.height]).toEqual([size, size]);
    // The offset is floor((12 - 2) / 2) = 5, so the small frame covers 5 and 6 on both axes and
    // (4, 4) lies just outside.
    expect(pixel(frames[1]!.pixels, 5, 5)).toEqual([255, 255, 255, 255]);
    expect(pixel(frames[1]!.pixels, 6, 6)).toEqual([255, 255, 255, 255]);
    expect(pixel(frames[1]!.pixels, 4, 4)[3]).toBe(0);
  });

  it('a frame without transparent pixels has no transparent colour', () => {
    const opaque: GifFrame = { width: 2, height: 1, data: new Uint8ClampedArray([0, 0, 0, 255, 255, 255, 255, 255]) };
    const { frames } = decode(encodeGif([opaque], 2)!);
    expect(frames[0]!.info.transparent_index).toBeNull();
  });

  it('composites partly transparent pixels over the backdrop; only fully transparent ones stay transparent', () => {
    // Alpha 0, 0.02, 0.5 and 1 of a magenta whose colour matters only as far as it shows.
    const backdrop = [20, 60, 200] as const;
    const alphas = [0, 5, 128, 255];
    const frame: GifFrame = { width: 4, height: 1, data: new Uint8ClampedArray(alphas.flatMap((a) => [250, 10, 240, a])) };
    const { frames } = decode(encodeGif([frame], 5, backdrop)!);
    const shown = [0, 1, 2, 3].map((x) => Array.from(frames[0]!.pixels.subarray(x * 4, x * 4 + 4)));
    expect(shown[0]![3]).toBe(0);
    const near = (actual: number[], expected: number[]) => actual.forEach((value, c) => expect(Math.abs(value - expected[c]!)).toBeLessThanOrEqual(3));
    // For alpha 5 the red is (250 * 5 + 20 * 250 + 127) / 255, stored as 25.
    near(shown[1]!, [25, 59, 201, 255]);
    near(shown[2]!, [135, 35, 220, 255]);
    near(shown[3]!, [250, 10, 240, 255]);
  });

  it('gives none without frames', () => {
    expect(encodeGif([], 5)).toBeNull();
  });

  // 16 ms rounds to 2 hundredths by itself; 10 ms rounds to 1 and is raised to the minimum of 2.
  it.each([
    [50, 5],
    [40, 4],
    [33, 3],
    [16, 2],
    [10, 2],
  ])('frames %i ms apart get a delay of %i hundredths', (stepMs, delay) => {
    expect(gifDelayCs(stepMs)).toBe(delay);
  });
});
