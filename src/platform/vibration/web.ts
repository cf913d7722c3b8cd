import type { VibrationCapability } from './index.ts';

/** Browsers: a vibrator where the Vibration API exists; no browser exposes the motor's strength. */
export class WebVibrationCapability implements VibrationCapability {
  async hasVibrator(): Promise<boolean> {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  }

  async hasAmplitudeControl(): Promise<boolean> {
    return false;
  }
}
