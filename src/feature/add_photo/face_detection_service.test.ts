/*
 * Exercises the face check with a fake detector: the size a photo is examined at, what the
 * detector receives, how a count becomes a status, and how a failure travels. The fake factory
 * records the detectors it made and their inputs, which the tests read back.
 */
import { describe, expect, it } from 'vitest';
import { fakeFaceDetectorFactory } from '@/platform/face_detector/fake.ts';
import { syntheticJpeg } from '@/platform/image_codec/fake.ts';
import { memoryPhotoFile } from '@/platform/media_library/index.ts';
import { detectionSize, FaceDetectionResult, FaceDetectionService, FaceDetectionStatus } from './face_detection_service.ts';

describe('face check', () => {
  // For 3000 x 4000 the height becomes 1024 and the width 3000 * 1024 / 4000 = 768. Null means no
  // resizing, as both sides are within 1024. For 1025 x 3 the short side is 2.997, rounded to 3.
  it.each([
    [4000, 3000, { width: 1024, height: 768 }],
    [3000, 4000, { width: 768, height: 1024 }],
    [3024, 4032, { width: 768, height: 1024 }],
    [3000, 3000, { width: 1024, height: 1024 }],
    [1024, 500, null],
    [500, 1024, null],
    [1025, 3, { width: 1024, height: 3 }],
  ])('a %i x %i photo is examined at %j', (w, h, expected) => {
    expect(detectionSize(w, h)).toEqual(expected);
  });

  it('hands the detector the decode size for a large photo and nothing for a small one', async () => {
    const factory = fakeFaceDetectorFactory(() => 1);
    const service = new FaceDetectionService(factory);
    await service.detectFaces(memoryPhotoFile('/a.jpg', syntheticJpeg(4000, 3000)));
    await service.detectFaces(memoryPhotoFile('/b.jpg', syntheticJpeg(800, 600)));
    // Both inputs are found on the first detector because the service reuses it between calls.
    expect(factory.made[0]?.inputs.map((i) => i.decodeSize ?? null)).toEqual([{ width: 1024, height: 768 }, null]);
  });

  it.each([
    [0, FaceDetectionStatus.noFace],
    [1, FaceDetectionStatus.success],
    [2, FaceDetectionStatus.multipleFaces],
    [5, FaceDetectionStatus.multipleFaces],
  ])('%i faces: %s', (n, status) => {
    expect(FaceDetectionResult.fromCount(n).status).toBe(status);
  });

  it('passes a detector failure on', async () => {
    const service = new FaceDetectionService(
      fakeFaceDetectorFactory(() => {
        throw new Error('model missing');
      }),
    );
    // The service logs the error and rethrows it, so a broken detector is not mistaken for a photo
    // without a face.
    await expect(service.detectFaces(memoryPhotoFile('/a.jpg', syntheticJpeg(10, 10)))).rejects.toThrow('model missing');
  });
});
