import type { MediaAsset } from '@/platform/media_library/index.ts';
import type { ImagePicker } from './index.ts';

/** Answers each pick with the next queued asset (null = the user closed the picker). */
export class FakeImagePicker implements ImagePicker {
  readonly queue: (MediaAsset | null | Error)[] = [];
  calls = 0;

  async pickImage(): Promise<MediaAsset | null> {
    this.calls += 1;
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
