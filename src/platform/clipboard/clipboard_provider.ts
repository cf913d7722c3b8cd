import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import type { Clipboard } from './index.ts';
import { CapacitorClipboard } from './capacitor.ts';
import { WebClipboard } from './web.ts';

/** The clipboard of this platform, chosen once. */
export const clipboardProvider = atom<Clipboard>(Capacitor.isNativePlatform() ? new CapacitorClipboard() : new WebClipboard());
