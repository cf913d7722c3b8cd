import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import type { AppUpdate } from './index.ts';
import { createCapacitorAppUpdate } from './capacitor.ts';
import { createWebAppUpdate } from './web.ts';

/** The app-store update facility of this platform, chosen once. */
export const appUpdateProvider = atom<AppUpdate>(Capacitor.isNativePlatform() ? createCapacitorAppUpdate() : createWebAppUpdate());
