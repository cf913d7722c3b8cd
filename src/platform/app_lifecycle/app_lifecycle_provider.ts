import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import { CapacitorAppLifecycle } from './capacitor.ts';
import type { AppLifecycle } from './index.ts';
import { WebAppLifecycle } from './web.ts';

/** The platform's app lifecycle, chosen once. Tests may set another one on their store. */
export const appLifecycleProvider = atom<AppLifecycle>(Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle());
