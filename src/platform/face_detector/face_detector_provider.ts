import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import { imageCodecProvider } from '@/platform/image_codec/image_codec_provider.ts';
import type { FaceDetector, FaceDetectorFactory } from './index.ts';

/**
 * Makes the platform's face detector; the web detector's library is imported only when a detector is first
 * used, so neither it nor the model weighs on start-up.
 */
export const lazyFaceDetectorFactory = (load: () => Promise<FaceDetectorFactory>): FaceDetectorFactory => (options) => {
  let detector: Promise<FaceDetector> | null = null;
  const get = (): Promise<FaceDetector> =>
    (detector ??= load()
      .then((factory) => factory(options))
      .catch((e: unknown) => {
        detector = null; // a failed load (offline, say) is tried again by the next check
        throw e;
      }));
  return {
    countFaces: async (image) => (await get()).countFaces(image),
    close: async () => {
      const made = await detector?.catch(() => null);
      await made?.close();
    },
  };
};

/**
 * Held in a record: a function as an atom's value would be taken for a derived atom's read function.
 * `warmUp` loads the face library and runs one blank check ahead of the user's first check (the add-photo
 * page calls it when it opens with the face style); nothing to do on the device.
 */
export const faceDetectorFactoryProvider = atom<{ readonly create: FaceDetectorFactory; readonly warmUp: () => Promise<void> }>(
  Capacitor.isNativePlatform()
    ? {
        create: lazyFaceDetectorFactory(async () => (await import('./capacitor.ts')).mlKitFaceDetectorFactory(imageCodecProvider.init)),
        warmUp: async () => undefined,
      }
    : {
        create: lazyFaceDetectorFactory(async () => (await import('./web.ts')).createWebFaceDetector),
        warmUp: async () => (await import('./web.ts')).warmUpWebFaceDetector(),
      },
);
