import { atomWithDefault } from 'jotai/utils';
import { installedVibration, type VibrationCapability } from './index.ts';

/** The vibration capability check, installed at start-up. Tests may set another one on their store. */
export const vibrationProvider = atomWithDefault<VibrationCapability>(() => installedVibration());
