/*
 * Returns canned pixels in place of real view captures, with stills and session frames adding to
 * one `captures` count.
 */
import { ViewNotLaidOutError, type FrameSession, type ViewCapture } from './index.ts';

/** Answers `png` for every still and a frame of the given size for every frame; `failure` makes captures fail. */
export class FakeViewCapture implements ViewCapture {
  png: Uint8Array | null = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  failure: Error | null = null;
  captures = 0;
  constructor(private readonly frameSize = { width: 4, height: 4 }) {}

  async capturePng(): Promise<Uint8Array | null> {
    // Counted before the failure check, so a still that throws adds one too.
    this.captures += 1;
    if (this.failure) throw this.failure;
    return this.png;
  }

  async openFrames(): Promise<FrameSession> {
    if (this.failure) throw this.failure;
    if (this.frameSize.width === 0) throw new ViewNotLaidOutError();
    return {
      capture: async () => {
        this.captures += 1;
        const { width, height } = this.frameSize;
        // Four bytes per pixel, all 255, give an opaque white frame; the default 4 by 4 size makes
        // 64 bytes.
        return { width, height, data: new Uint8ClampedArray(width * height * 4).fill(255), colorSpace: 'srgb' } as ImageData;
      },
      close: () => undefined,
    };
  }
}
