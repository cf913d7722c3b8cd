import { atomWithDefault } from 'jotai/utils';
import { installedShareSheet, type ShareSheet } from './index.ts';

/** The share sheet of this platform, installed at start-up. */
export const shareSheetProvider = atomWithDefault<ShareSheet>(() => installedShareSheet());
