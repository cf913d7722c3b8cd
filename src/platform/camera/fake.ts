import type { CameraCapture, CaptureResult } from './index.ts';

/** Answers each capture with the next queued result (cancelled when the queue is empty). */
export class FakeCameraCapture implements CameraCapture {
  readonly queue: CaptureResult[] = [];
  calls = 0;

  async capturePhoto(): Promise<CaptureResult> {
    this.calls += 1;
    return this.queue.shift() ?? { kind: 'cancelled' };
  }
}
