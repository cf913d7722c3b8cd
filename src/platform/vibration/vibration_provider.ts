import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import type { VibrationCapability } from './index.ts';
import { CapacitorVibrationCapability } from './capacitor.ts';
import { WebVibrationCapability } from './web.ts';

/** The vibration capability check, chosen once. Tests may set another one on their store. */
export const vibrationProvider = atom<VibrationCapability>(
  Capacitor.isNativePlatform() ? new CapacitorVibrationCapability() : new WebVibrationCapability(),
);
