import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import { CapacitorFileStore } from './capacitor';
import type { FileStore } from './index';
import { OpfsFileStore } from './web';

/** The platform's file store, chosen once. Tests may set another one on their store. */
export const fileStoreProvider = atom<FileStore>(Capacitor.isNativePlatform() ? new CapacitorFileStore() : new OpfsFileStore());
