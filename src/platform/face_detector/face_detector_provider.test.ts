/*
 * Checks the lazy factory with a counted loader and fake detectors, then the atom that hands out
 * the installed face detection. The loader fails once and then succeeds, so one detector goes
 * through failure, retry, reuse and close.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { FakeFaceDetector } from './fake.ts';
import { faceDetectorFactoryProvider, lazyFaceDetectorFactory } from './face_detector_provider.ts';
import { defaultFaceDetectorOptions, type FaceDetectorFactory } from './index.ts';

describe('lazy face detector', () => {
  it('loads on the first count, tries a failed load again, and closes what it made', async () => {
    let loads = 0;
    const made: FakeFaceDetector[] = [];
    const factory = lazyFaceDetectorFactory(async (): Promise<FaceDetectorFactory> => {
      loads += 1;
      // The rejection clears the promise the lazy detector holds, so the next count calls the
      // loader again.
      if (loads === 1) throw new Error('offline');
      return (options) => {
        const d = new FakeFaceDetector(options, () => 1);
        made.push(d);
        return d;
      };
    });
    const detector = factory(defaultFaceDetectorOptions);
    expect(loads).toBe(0);
    await expect(detector.countFaces({ bytes: new Uint8Array() })).rejects.toThrow('offline');
    expect(await detector.countFaces({ bytes: new Uint8Array() })).toBe(1);
    expect(await detector.countFaces({ bytes: new Uint8Array() })).toBe(1);
    // Three counts take two loads: the first failed, the second made the detector, the third
    // reused it.
    expect(loads).toBe(2);
    await detector.close();
    expect(made.map((d) => d.closed)).toEqual([true]);
  });

  it('the store hands out a factory (not a derived value)', () => {
    expect(typeof createStore().get(faceDetectorFactoryProvider).create).toBe('function');
  });
});
