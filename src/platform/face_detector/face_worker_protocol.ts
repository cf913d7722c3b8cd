import type { FaceDetectionInput, FaceDetectorOptions } from './index.ts';

/** Messages between the app and the face detector's worker. */
export type FaceWorkerRequest =
  | {
      readonly id: number;
      readonly op: 'count';
      /** Absolute URL of the folder that holds the tiny detector's weights. */
      readonly modelUrl: string;
      readonly image: FaceDetectionInput;
      readonly options: FaceDetectorOptions;
    }
  | { readonly id: number; readonly op: 'warmUp'; readonly modelUrl: string };

export type FaceWorkerResponse =
  | { readonly id: number; readonly ok: true; readonly count: number }
  | { readonly id: number; readonly ok: false; readonly error: { readonly name: string; readonly message: string } };
