import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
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
    ? lazyFactory(async () => (await import('./capacitor.ts')).createMlKitFaceDetector)
    : lazyFactory(async () => (await import('./web.ts')).createWebFaceDetector),
);
