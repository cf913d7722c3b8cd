import { defaultBackdrop, type GifFrame, type Rgb } from './gif_frames.ts';
import type { GifRequest, GifResponse } from './gif_worker_protocol.ts';

/**
 * Encodes the frames as an animated GIF in a short-lived worker (one per export); none without frames. Partly
 * transparent pixels are shown over `backdrop`, the colour the recorded view stands on. The frames' pixel
 * buffers are handed over to the worker and are unusable afterwards.
 */
export function exportGif(frames: readonly GifFrame[], delayCs: number, backdrop: Rgb = defaultBackdrop): Promise<Uint8Array | null> {
  if (frames.length === 0) return Promise.resolve(null);
  const worker = new Worker(new URL('./gif_encoder.worker.ts', import.meta.url), { type: 'module' });
  const request: GifRequest = {
    delayCs,
    backdrop,
    frames: frames.map((f) => ({ width: f.width, height: f.height, data: ownBuffer(f.data) })),
  };
  return new Promise<Uint8Array | null>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<GifResponse>) => {
      const answer = event.data;
      if ('error' in answer) reject(new Error(answer.error));
      else resolve(answer.gif ? new Uint8Array(answer.gif) : null);
    };
    worker.onerror = (event) => reject(new Error(event.message || 'The GIF worker failed'));
    worker.postMessage(
      request,
      request.frames.map((f) => f.data),
    );
  }).finally(() => worker.terminate());
}

function ownBuffer(data: Uint8ClampedArray | Uint8Array): ArrayBuffer {
  const whole = data.byteOffset === 0 && data.byteLength === data.buffer.byteLength;
  return (whole ? data.buffer : data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength)) as ArrayBuffer;
}
