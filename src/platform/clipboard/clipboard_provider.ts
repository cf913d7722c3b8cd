import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import { CapacitorClipboard } from './capacitor.ts';
import type { AppClipboard } from './index.ts';
import { WebClipboard } from './web.ts';

/** The platform's clipboard, chosen once. Tests may set another one on their store. */
export const clipboardProvider = atom<AppClipboard>(Capacitor.isNativePlatform() ? new CapacitorClipboard() : new WebClipboard());
