import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import type { ImageCodec } from './index.ts';
import { createCapacitorImageCodec } from './capacitor.ts';
import { createWebImageCodec } from './web.ts';

/** The platform's image codec, chosen once (the worker starts on first use). Tests may set another one. */
export const imageCodecProvider = atom<ImageCodec>(
  Capacitor.isNativePlatform() ? createCapacitorImageCodec() : createWebImageCodec(),
);
