/*
 * Replaces the shared `animate` with a fake that queues one finisher per call, run by `finishAll`
 * inside act; `restore` puts the original back.
 */
import { act } from '@testing-library/react';

/** Page animations that end only when the test says so, like a slow device. */
export function holdAnimations(): { finishAll(): Promise<void>; restore(): void } {
  const running: Array<() => void> = [];
  const original = HTMLElement.prototype.animate;
  HTMLElement.prototype.animate = function animate() {
    let finish!: () => void;
    const finished = new Promise<Animation>((resolve) => (finish = () => resolve(this as unknown as Animation)));
    running.push(finish);
    return { finished, cancel: () => {} } as unknown as Animation;
  };
  return {
    finishAll: async () => {
      // Finishing may start further animations, so it repeats, at most 5 rounds; splice empties
      // the queue before the finishers run.
      for (let i = 0; i < 5 && running.length > 0; i++) {
        await act(async () => running.splice(0).forEach((finish) => finish()));
      }
    },
    restore: () => {
      HTMLElement.prototype.animate = original;
    },
  };
}
