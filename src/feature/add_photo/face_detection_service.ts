import { defaultFaceDetectorOptions, type FaceDetector, type FaceDetectorFactory } from '@/platform/face_detector/index.ts';
import { readUprightSize } from '@/platform/image_codec/image_header.ts';
import type { PhotoFile } from '@/platform/media_library/index.ts';

export enum FaceDetectionStatus {
  success = 'success',
  noFace = 'noFace',
  multipleFaces = 'multipleFaces',
}

/** The outcome of a face count, with the text shown to the user (none for success). */
export class FaceDetectionResult {
  private constructor(
    readonly status: FaceDetectionStatus,
    readonly message: string,
  ) {
    Object.freeze(this);
  }

  static readonly success = new FaceDetectionResult(FaceDetectionStatus.success, '');
  static readonly noFace = new FaceDetectionResult(FaceDetectionStatus.noFace, 'No face detected in the image. Please try again with a clear face photo.');
  static readonly multipleFaces = new FaceDetectionResult(FaceDetectionStatus.multipleFaces, 'Multiple faces detected. Please use a photo with only one face.');

  static fromCount(count: number): FaceDetectionResult {
    return count === 0 ? FaceDetectionResult.noFace : count === 1 ? FaceDetectionResult.success : FaceDetectionResult.multipleFaces;
  }
}

/**
 * The detector never gets an image larger than this on a side: a phone photo is examined as a copy of at most
 * a megapixel, which counts its faces as well as the whole photo would at a fraction of the time.
 */
export const MAX_DETECTION_SIDE = 1024;

/**
 * The size the detector examines an image of W x H at: unchanged up to 1024 on both sides, else the longer
 * side becomes 1024 and the other keeps the ratio (rounded, halves away from zero).
 */
export function detectionSize(width: number, height: number): { width: number; height: number } | null {
  if (width <= MAX_DETECTION_SIDE && height <= MAX_DETECTION_SIDE) return null;
  return height < width
    ? { width: MAX_DETECTION_SIDE, height: Math.round((height * MAX_DETECTION_SIDE) / width) }
    : { width: Math.round((width * MAX_DETECTION_SIDE) / height), height: MAX_DETECTION_SIDE };
}

/** Counts faces with one detector, made on first use and reused until `dispose`. */
export class FaceDetectionService {
  private detector: FaceDetector | null = null;

  constructor(private readonly createDetector: FaceDetectorFactory) {}

  /** Fails when the detector fails (that is an error, not a refusal). */
  async detectFaces(file: PhotoFile): Promise<FaceDetectionResult> {
    try {
      const bytes = await file.read();
      const upright = readUprightSize(bytes);
      const decodeSize = upright === null ? null : detectionSize(upright.width, upright.height);
      const detector = (this.detector ??= this.createDetector(defaultFaceDetectorOptions));
      const count = await detector.countFaces(decodeSize === null ? { bytes } : { bytes, decodeSize });
      return FaceDetectionResult.fromCount(count);
    } catch (e) {
      console.log(`Face detection error: ${String(e)}\n${e instanceof Error ? (e.stack ?? '') : ''}`);
      throw e;
    }
  }

  /** Closes the detector if one was made; a later check makes a new one. */
  async dispose(): Promise<void> {
    const detector = this.detector;
    this.detector = null;
    await detector?.close();
  }
}
