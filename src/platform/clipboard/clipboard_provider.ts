import { atomWithDefault } from 'jotai/utils';
import { installedClipboard, type Clipboard } from './index.ts';

/** The clipboard of this platform, installed at start-up. */
export const clipboardProvider = atomWithDefault<Clipboard>(() => installedClipboard());
