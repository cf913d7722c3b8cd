import { atomWithDefault } from 'jotai/utils';
import { installedViewCapture, type ViewCapture } from './index.ts';

/** The view capture of this platform, installed at start-up. */
export const viewCaptureProvider = atomWithDefault<ViewCapture>(() => installedViewCapture());
