import { adapterSlot } from '@/platform/adapter_slot.ts';

/** What the device can do with its vibration motor. */
export interface VibrationCapability {
  hasVibrator(): Promise<boolean>;
  /** Whether the motor's strength can be controlled (fine haptic patterns feel right only then). */
  hasAmplitudeControl(): Promise<boolean>;
}

const slot = adapterSlot<VibrationCapability>('vibration capability');
/** Start-up hands in the platform's vibration capability (tests a fake). */
export const installVibration = slot.install;
/** The installed vibration capability; reading it before start-up installed one is refused. */
export const installedVibration = slot.read;
