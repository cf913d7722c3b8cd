import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider.ts';
import type { ImagePicker } from './index.ts';
import { createCapacitorImagePicker } from './capacitor.ts';
import { createWebImagePicker } from './web.ts';

/** The system image picker; on the web the picked file is held by the in-app library until accepted. */
export const imagePickerProvider = atom<ImagePicker>(
  Capacitor.isNativePlatform() ? createCapacitorImagePicker() : createWebImagePicker(mediaLibraryProvider.init),
);
