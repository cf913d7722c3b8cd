import { atomWithDefault } from 'jotai/utils';
import { installedFaceDetection, type FaceDetection, type FaceDetector, type FaceDetectorFactory } from './index.ts';

/**
 * Makes the platform's face detector; the web detector's library is imported only when a detector is first
 * used, so neither it nor the model weighs on start-up.
 */
export const lazyFaceDetectorFactory =
  (load: () => Promise<FaceDetectorFactory>): FaceDetectorFactory =>
  (options) => {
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
 * The platform's face detection, installed at start-up. Held in a record: a function as an atom's value
 * would be taken for a derived atom's read function.
 */
export const faceDetectorFactoryProvider = atomWithDefault<FaceDetection>(() => installedFaceDetection());
