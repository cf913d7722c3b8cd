import { atomWithDefault } from 'jotai/utils';
import { installedImageCodec, type ImageCodec } from './index.ts';

/** The platform's image codec, installed at start-up (the worker starts on first use). Tests may set another one. */
export const imageCodecProvider = atomWithDefault<ImageCodec>(() => installedImageCodec());
