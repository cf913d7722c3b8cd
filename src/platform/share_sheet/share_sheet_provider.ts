import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import type { ShareSheet } from './index.ts';
import { CapacitorShareSheet } from './capacitor.ts';
import { WebShareSheet } from './web.ts';

/** The share sheet of this platform, chosen once. */
export const shareSheetProvider = atom<ShareSheet>(Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new WebShareSheet());
