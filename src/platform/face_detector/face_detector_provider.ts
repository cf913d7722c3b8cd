import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import { imageCodecProvider } from '@/platform/image_codec/image_codec_provider.ts';
import type { FaceDetectorFactory } from './index.ts';

/**
 * Makes the platform's face detector; the web detector's library is imported only when a detector is first
 * used, so neither it nor the model weighs on start-up.
 */
const lazyFactory = (load: () => Promise<FaceDetectorFactory>): FaceDetectorFactory => (options) => {
  const detector = load().then((factory) => factory(options));
  return {
    countFaces: async (image) => (await detector).countFaces(image),
    close: async () => (await detector).close(),
  };
};

export const faceDetectorFactoryProvider = atom<FaceDetectorFactory>(
  Capacitor.isNativePlatform()
    ? lazyFactory(async () => (await import('./capacitor.ts')).mlKitFaceDetectorFactory(imageCodecProvider.init))
    : lazyFactory(async () => (await import('./web.ts')).createWebFaceDetector),
);

/**
 * Loads the face library and runs one blank check ahead of the user's first check (the add-photo page calls
 * it when it opens with the face style); nothing to do on the device.
 */
export async function warmUpFaceDetector(): Promise<void> {
  if (Capacitor.isNativePlatform()) return;
  await (await import('./web.ts')).warmUpWebFaceDetector();
}
