import { atomWithDefault } from 'jotai/utils';
import { installedAppLifecycle, type AppLifecycle } from './index.ts';

/** The platform's app lifecycle, installed at start-up. Tests may set another one on their store. */
export const appLifecycleProvider = atomWithDefault<AppLifecycle>(() => installedAppLifecycle());
