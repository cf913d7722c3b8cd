import { atomWithDefault } from 'jotai/utils';
import { installedAppUpdate, type AppUpdate } from './index.ts';

/** The app-store update facility of this platform, installed at start-up. */
export const appUpdateProvider = atomWithDefault<AppUpdate>(() => installedAppUpdate());
