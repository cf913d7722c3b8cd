/// <reference lib="webworker" />
import { encodeGif } from './gif_frames.ts';
import type { GifRequest, GifResponse } from './gif_worker_protocol.ts';

// Quantising and writing the GIF take long enough to drop frames on the page, so they run here.
self.onmessage = (event: MessageEvent<GifRequest>) => {
  let answer: GifResponse;
  const transfer: Transferable[] = [];
  try {
    const frames = event.data.frames.map((f) => ({ width: f.width, height: f.height, data: new Uint8Array(f.data) }));
    const gif = encodeGif(frames, event.data.delayCs, event.data.backdrop);
    const buffer = gif ? (gif.buffer.slice(gif.byteOffset, gif.byteOffset + gif.byteLength) as ArrayBuffer) : null;
    if (buffer) transfer.push(buffer);
    answer = { gif: buffer };
  } catch (error) {
    answer = { error: error instanceof Error ? error.message : String(error) };
  }
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(answer, transfer);
};
