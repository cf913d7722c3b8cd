import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import type { AppPermissions } from './index.ts';
import { createCapacitorPermissions } from './capacitor.ts';
import { createWebPermissions } from './web.ts';

/** Camera and photo permissions and the app's settings page, chosen once. */
export const permissionsProvider = atom<AppPermissions>(
  Capacitor.isNativePlatform() ? createCapacitorPermissions() : createWebPermissions(),
);
