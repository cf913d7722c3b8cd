import { atomWithDefault } from 'jotai/utils';
import { installedUrlOpener, type UrlOpener } from './index.ts';

/** The platform's URL opener, installed at start-up. Tests may set another one on their store. */
export const urlOpenerProvider = atomWithDefault<UrlOpener>(() => installedUrlOpener());
