/*
 * Runs the web detector end to end on real photos, from fetched file bytes through the worker to a
 * count. Its cases share one detector, and the page's single worker serves the warm-up and every
 * count, so the library and weights load once.
 */
import { describe, expect, it } from 'vitest';
import { createWebFaceDetector, warmUpWebFaceDetector } from './web.ts';
import { defaultFaceDetectorOptions } from './index.ts';
import oneFaceUrl from '@/test_fixtures/photos/one_face.jpg?url';
import grayUrl from '@/test_fixtures/photos/one_face_gray.png?url';
import twoFacesUrl from '@/test_fixtures/photos/two_faces.jpg?url';
import catUrl from '@/test_fixtures/photos/no_face_cat.jpg?url';
import coffeeUrl from '@/test_fixtures/photos/no_face_coffee.jpg?url';

const load = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

describe('web face detector (tiny detector, fast mode)', () => {
  // Creating the detector starts nothing; the worker starts with the first call, here the warm-up.
  const detector = createWebFaceDetector(defaultFaceDetectorOptions);

  it('warms up on a blank image without error', async () => {
    // The worker answers a warm-up with a count of 0, which the function drops, hence undefined.
    await expect(warmUpWebFaceDetector()).resolves.toBeUndefined();
  });

  it.each([
    ['one_face.jpg', oneFaceUrl, 1],
    ['one_face_gray.png', grayUrl, 1],
    ['two_faces.jpg', twoFacesUrl, 2],
    ['no_face_cat.jpg', catUrl, 0],
    ['no_face_coffee.jpg', coffeeUrl, 0],
  ])('counts the faces of %s', async (_name, url, faces) => {
    expect(await detector.countFaces({ bytes: await load(url) })).toBe(faces);
  });

  it("decodes at the size it is asked to (the service's 1024 limit) and still counts", async () => {
    expect(await detector.countFaces({ bytes: await load(twoFacesUrl), decodeSize: { width: 512, height: 256 } })).toBe(2);
  });
});
