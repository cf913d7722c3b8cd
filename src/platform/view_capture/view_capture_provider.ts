import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import type { ViewCapture } from './index.ts';
import { CapacitorViewCapture } from './capacitor.ts';
import { DomViewCapture } from './web.ts';

/** The view capture of this platform, chosen once. */
export const viewCaptureProvider = atom<ViewCapture>(Capacitor.isNativePlatform() ? new CapacitorViewCapture() : new DomViewCapture());
