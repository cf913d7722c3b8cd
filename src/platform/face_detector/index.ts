import { adapterSlot } from '@/platform/adapter_slot.ts';

/** The on-device face counter: fast mode, small faces ignored, no landmarks or classification. */
export interface FaceDetector {
  /** Counts the faces in the image; fails with the detector's own error when it cannot run. */
  countFaces(image: FaceDetectionInput): Promise<number>;
  /** Releases the detector; the next count makes a new one (the loaded model stays cached). */
  close(): Promise<void>;
}

export interface FaceDetectionInput {
  /** The encoded image (JPEG or PNG). */
  readonly bytes: Uint8Array;
  /** When set, the image is decoded at this size instead of its own (never larger than the image). */
  readonly decodeSize?: { readonly width: number; readonly height: number };
}

export interface FaceDetectorOptions {
  /** A face narrower than this fraction of the image width is not counted. */
  readonly minFaceSize: number;
  readonly performanceMode: 'fast' | 'accurate';
}

export const defaultFaceDetectorOptions: FaceDetectorOptions = { minFaceSize: 0.1, performanceMode: 'fast' };

/** Makes a detector with the given options (the service makes one on first use and reuses it). */
export type FaceDetectorFactory = (options: FaceDetectorOptions) => FaceDetector;

/**
 * The platform's face detection. `warmUp` loads the face library and runs one blank check ahead of the
 * user's first check (the add-photo page calls it when it opens with the face style); nothing to do on the
 * device.
 */
export interface FaceDetection {
  readonly create: FaceDetectorFactory;
  readonly warmUp: () => Promise<void>;
}

const slot = adapterSlot<FaceDetection>('face detection');
/** Start-up hands in the platform's face detection (tests a fake). */
export const installFaceDetection = slot.install;
/** The installed face detection; reading it before start-up installed one is refused. */
export const installedFaceDetection = slot.read;
