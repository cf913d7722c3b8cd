import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider.ts';
import type { CameraCapture } from './index.ts';
import { createCapacitorCameraCapture } from './capacitor.ts';
import { createWebCameraCapture } from './web.ts';

/** The camera capture screen; on the web the photo taken joins the in-app library. */
export const cameraProvider = atom<CameraCapture>(
  Capacitor.isNativePlatform() ? createCapacitorCameraCapture() : createWebCameraCapture(mediaLibraryProvider.init),
);
