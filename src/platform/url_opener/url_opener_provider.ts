import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import { CapacitorUrlOpener } from './capacitor.ts';
import type { UrlOpener } from './index.ts';
import { WebUrlOpener } from './web.ts';

/** The platform's URL opener, chosen once. Tests may set another one on their store. */
export const urlOpenerProvider = atom<UrlOpener>(Capacitor.isNativePlatform() ? new CapacitorUrlOpener() : new WebUrlOpener());
