import { GIFEncoder, quantize, type Palette } from 'gifenc';

/** One captured frame: RGBA pixels, not premultiplied, row by row. */
export interface GifFrame {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray | Uint8Array;
}

/** A colour's red, green and blue, 0 to 255. */
export type Rgb = readonly [number, number, number];

/** The colour a recording stands on when its view has no background of its own behind it. */
export const defaultBackdrop: Rgb = [255, 255, 255];

/** The shortest frame time a GIF player honours, in hundredths of a second; shorter ones are slowed down by players. */
export const minimumGifDelayCs = 2;

/** The delay field for frames captured `stepMs` apart: whole hundredths, never below the players' minimum. */
export function gifDelayCs(stepMs: number): number {
  return Math.max(minimumGifDelayCs, Math.round(stepMs / 10));
}

/** Colours of one palette: at most 255, the entry after them is the transparent one. */
const maxColours = 255;
/** About how many pixels of a whole recording its palette is made from (one frame of the share size). */
const paletteSamples = 160_000;

/**
 * The frame centred on a transparent canvas of the given size, with every partly transparent pixel composited
 * over `backdrop` (a GIF has one transparent index and no partial alpha: it must show what the screen showed);
 * only the fully transparent pixels stay transparent. A new buffer: the frame is left as it was.
 */
export function flattenFrame(frame: GifFrame, width: number, height: number, backdrop: Rgb): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  const left = Math.floor((width - frame.width) / 2);
  const top = Math.floor((height - frame.height) / 2);
  const [br, bg, bb] = backdrop;
  const source = frame.data;
  for (let y = 0; y < frame.height; y += 1) {
    let from = y * frame.width * 4;
    let to = ((top + y) * width + left) * 4;
    for (let x = 0; x < frame.width; x += 1, from += 4, to += 4) {
      const a = source[from + 3]!;
      if (a === 0) continue;
      if (a === 255) {
        out[to] = source[from]!;
        out[to + 1] = source[from + 1]!;
        out[to + 2] = source[from + 2]!;
      } else {
        const rest = 255 - a;
        out[to] = (source[from]! * a + br * rest + 127) / 255;
        out[to + 1] = (source[from + 1]! * a + bg * rest + 127) / 255;
        out[to + 2] = (source[from + 2]! * a + bb * rest + 127) / 255;
      }
      out[to + 3] = 255;
    }
  }
  return out;
}

/**
 * One palette for the whole recording, from an even sample of the visible pixels of all its frames: the
 * frames of one effect share their colours, so one quantising serves them all (a palette per frame costs a
 * quantising per frame for no visible gain).
 */
export function recordingPalette(frames: readonly Uint8Array[]): Palette {
  let visible = 0;
  for (const rgba of frames) for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 0) visible += 1;
  if (visible === 0) return [[0, 0, 0]];
  const stride = Math.max(1, Math.floor(visible / paletteSamples));
  const sample = new Uint8Array(Math.ceil(visible / stride) * 4);
  let at = 0;
  let seen = 0;
  for (const rgba of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] === 0) continue;
      if (seen++ % stride !== 0) continue;
      sample[at] = rgba[i]!;
      sample[at + 1] = rgba[i + 1]!;
      sample[at + 2] = rgba[i + 2]!;
      sample[at + 3] = 255;
      at += 4;
    }
  }
  return quantize(sample.subarray(0, at), maxColours, { format: 'rgb565' });
}

/**
 * Maps pixels to their nearest palette entry (by the colour's distance, not only its bin), remembering the
 * answer for each colour of 6 bits a channel across all frames of a recording; fully transparent pixels get
 * the index after the palette.
 */
export function paletteMapper(palette: Palette): (rgba: Uint8Array) => { index: Uint8Array; transparent: boolean } {
  const count = palette.length;
  const reds = new Int32Array(count);
  const greens = new Int32Array(count);
  const blues = new Int32Array(count);
  palette.forEach(([r, g, b], i) => {
    reds[i] = r!;
    greens[i] = g!;
    blues[i] = b!;
  });
  const known = new Int16Array(1 << 18).fill(-1);
  return (rgba) => {
    const index = new Uint8Array(rgba.length / 4);
    let transparent = false;
    for (let p = 0, i = 0; i < rgba.length; p += 1, i += 4) {
      if (rgba[i + 3] === 0) {
        index[p] = count;
        transparent = true;
        continue;
      }
      const r = rgba[i]!;
      const g = rgba[i + 1]!;
      const b = rgba[i + 2]!;
      const key = ((r >> 2) << 12) | ((g >> 2) << 6) | (b >> 2);
      let found = known[key]!;
      if (found < 0) {
        let best = Infinity;
        for (let k = 0; k < count; k += 1) {
          const dr = r - reds[k]!;
          const dg = g - greens[k]!;
          const db = b - blues[k]!;
          const distance = dr * dr + dg * dg + db * db;
          if (distance < best) {
            best = distance;
            found = k;
          }
        }
        known[key] = found;
      }
      index[p] = found;
    }
    return { index, transparent };
  };
}

/**
 * An endlessly looping GIF of the frames, each shown for `delayCs` hundredths of a second and cleared to the
 * background before the next (disposal 2). Frames of different sizes are centred on the largest; partly
 * transparent pixels are composited over `backdrop`, the colour the recorded view stands on.
 */
export function encodeGif(frames: readonly GifFrame[], delayCs: number, backdrop: Rgb = defaultBackdrop): Uint8Array | null {
  if (frames.length === 0) return null;
  const width = Math.max(...frames.map((f) => f.width));
  const height = Math.max(...frames.map((f) => f.height));
  const flat = frames.map((frame) => flattenFrame(frame, width, height, backdrop));
  const palette = recordingPalette(flat);
  const map = paletteMapper(palette);
  // The palette is the GIF's global colour table; its last entry is the transparent one.
  const table = [...palette, [0, 0, 0]];
  const gif = GIFEncoder();
  for (const [i, rgba] of flat.entries()) {
    const { index, transparent } = map(rgba);
    gif.writeFrame(index, width, height, {
      ...(i === 0 ? { palette: table } : {}),
      delay: delayCs * 10,
      repeat: 0,
      dispose: 2,
      transparent,
      transparentIndex: palette.length,
    });
    flat[i] = new Uint8Array(0); // the frame is written: its pixels can go
  }
  gif.finish();
  return gif.bytes();
}
