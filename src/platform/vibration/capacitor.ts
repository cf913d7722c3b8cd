import { registerPlugin } from '@capacitor/core';
import type { VibrationCapability } from './index.ts';

/**
 * Android's Vibrator.hasVibrator and hasAmplitudeControl, through a tiny plugin of the app's Android shell.
 * Without the plugin both answer false, so the app plays no haptic patterns it cannot be sure of.
 */
interface VibrationPlugin {
  capabilities(): Promise<{ hasVibrator: boolean; hasAmplitudeControl: boolean }>;
}
const Vibration = registerPlugin<VibrationPlugin>('Vibration');

export class CapacitorVibrationCapability implements VibrationCapability {
  private async read(): Promise<{ hasVibrator: boolean; hasAmplitudeControl: boolean }> {
    try {
      return await Vibration.capabilities();
    } catch {
      return { hasVibrator: false, hasAmplitudeControl: false };
    }
  }

  async hasVibrator(): Promise<boolean> {
    return (await this.read()).hasVibrator === true;
  }

  async hasAmplitudeControl(): Promise<boolean> {
    return (await this.read()).hasAmplitudeControl === true;
  }
}
