import type { Rgb } from './gif_frames.ts';

/**
 * What the page sends the GIF worker: the frames' pixels (transferred, not copied), the frame time and the
 * colour the recorded view stands on.
 */
export interface GifRequest {
  readonly frames: { width: number; height: number; data: ArrayBuffer }[];
  readonly delayCs: number;
  readonly backdrop: Rgb;
}

/** The worker's answer: the GIF bytes (none without frames), or the failure's message. */
export type GifResponse = { readonly gif: ArrayBuffer | null } | { readonly error: string };
