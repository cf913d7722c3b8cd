import { applyPalette, GIFEncoder, quantize, type Palette } from 'gifenc';

/** One captured frame: RGBA pixels, not premultiplied, row by row. */
export interface GifFrame {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray | Uint8Array;
}

/** The shortest frame time a GIF player honours, in hundredths of a second; shorter ones are slowed down by players. */
export const minimumGifDelayCs = 2;

/** The delay field for frames captured `stepMs` apart: whole hundredths, never below the players' minimum. */
export function gifDelayCs(stepMs: number): number {
  return Math.max(minimumGifDelayCs, Math.round(stepMs / 10));
}

/** Places the frame centred on a transparent canvas of the given size. */
function centred(frame: GifFrame, width: number, height: number): Uint8Array {
  if (frame.width === width && frame.height === height) return new Uint8Array(frame.data.buffer, frame.data.byteOffset, frame.data.byteLength);
  const out = new Uint8Array(width * height * 4);
  const left = Math.floor((width - frame.width) / 2);
  const top = Math.floor((height - frame.height) / 2);
  for (let y = 0; y < frame.height; y += 1) {
    const source = frame.data.subarray(y * frame.width * 4, (y + 1) * frame.width * 4);
    out.set(source, ((top + y) * width + left) * 4);
  }
  return out;
}

/**
 * The frame's palette and pixel indices. Only fully transparent pixels become transparent: the opaque and
 * partly transparent ones are quantised into at most 255 colours, and the entry after them is kept for
 * transparency, so no dark pixel can be mistaken for the see-through one.
 */
export function indexFrame(rgba: Uint8Array): { palette: Palette; index: Uint8Array; transparentIndex: number | null } {
  const pixels = rgba.length / 4;
  let transparentCount = 0;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] === 0) transparentCount += 1;
  const visible = transparentCount === 0 ? rgba : new Uint8Array((pixels - transparentCount) * 4);
  if (transparentCount > 0) {
    let at = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] === 0) continue;
      visible[at] = rgba[i]!;
      visible[at + 1] = rgba[i + 1]!;
      visible[at + 2] = rgba[i + 2]!;
      visible[at + 3] = 255;
      at += 4;
    }
  }
  const colours = visible.length > 0 ? quantize(visible, 255, { format: 'rgb565' }) : [[0, 0, 0]];
  const index = applyPalette(rgba, colours, 'rgb565');
  if (transparentCount === 0) return { palette: colours, index, transparentIndex: null };
  const transparentIndex = colours.length;
  for (let p = 0; p < pixels; p += 1) if (rgba[p * 4 + 3] === 0) index[p] = transparentIndex;
  return { palette: [...colours, [0, 0, 0]], index, transparentIndex };
}

/**
 * An endlessly looping GIF of the frames, each shown for `delayCs` hundredths of a second and cleared to the
 * background before the next (disposal 2). Frames of different sizes are centred on the largest.
 */
export function encodeGif(frames: readonly GifFrame[], delayCs: number): Uint8Array | null {
  if (frames.length === 0) return null;
  const width = Math.max(...frames.map((f) => f.width));
  const height = Math.max(...frames.map((f) => f.height));
  const gif = GIFEncoder();
  for (const frame of frames) {
    const { palette, index, transparentIndex } = indexFrame(centred(frame, width, height));
    gif.writeFrame(index, width, height, {
      palette,
      delay: delayCs * 10,
      repeat: 0,
      dispose: 2,
      transparent: transparentIndex !== null,
      transparentIndex: transparentIndex ?? 0,
    });
  }
  gif.finish();
  return gif.bytes();
}
