/*
 * Resolves each query from a public field read at call time, so a test can change the answer
 * between calls.
 */
import type { VibrationCapability } from './index.ts';

/** Fixed answers for tests. */
export class FakeVibrationCapability implements VibrationCapability {
  constructor(
    public vibrator = true,
    public amplitudeControl = true,
  ) {}

  async hasVibrator(): Promise<boolean> {
    return this.vibrator;
  }

  async hasAmplitudeControl(): Promise<boolean> {
    return this.amplitudeControl;
  }
}
