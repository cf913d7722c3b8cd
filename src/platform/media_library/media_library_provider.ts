import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import { imageCodecProvider } from '@/platform/image_codec/image_codec_provider.ts';
import type { MediaLibrary } from './index.ts';
import { createCapacitorMediaLibrary } from './capacitor.ts';
import { createWebMediaLibrary } from './web.ts';

/** The platform's photo library, chosen once (the web one makes its thumbnails with the image codec). */
export const mediaLibraryProvider = atom<MediaLibrary>(
  Capacitor.isNativePlatform() ? createCapacitorMediaLibrary() : createWebMediaLibrary(imageCodecProvider.init),
);
