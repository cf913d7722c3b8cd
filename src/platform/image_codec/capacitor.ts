import type { ImageCodec } from './index.ts';
import { WorkerImageCodec } from './web.ts';

/** The device build runs in a WebView with Web Workers, createImageBitmap and OffscreenCanvas: same worker. */
export const createCapacitorImageCodec = (): ImageCodec => new WorkerImageCodec();
