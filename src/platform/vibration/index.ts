/** What the device can do with its vibration motor. */
export interface VibrationCapability {
  hasVibrator(): Promise<boolean>;
  /** Whether the motor's strength can be controlled (fine haptic patterns feel right only then). */
  hasAmplitudeControl(): Promise<boolean>;
}
