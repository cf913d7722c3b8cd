import { readUprightSize } from '@/platform/image_codec/image_header.ts';
import type { FaceDetectionInput, FaceDetector, FaceDetectorFactory, FaceDetectorOptions } from './index.ts';

type FaceApi = typeof import('@vladmandic/face-api/dist/face-api.esm-nobundle.js');

/** Where the tiny face detector's weights are served from (copied into public/models). */
export const faceModelBaseUrl = (): string => `${import.meta.env.BASE_URL}models`;

let library: Promise<FaceApi> | null = null;

/**
 * Loads the face library and the tiny detector's weights once per app run, on first use: the library is a
 * large module and stays out of the start-up bundle. TensorFlow runs on WebAssembly with SIMD (its binaries
 * are served next to the model); where that cannot start it falls back to WebGL, then to plain JavaScript.
 */
export function loadFaceLibrary(modelUrl: string = faceModelBaseUrl()): Promise<FaceApi> {
  if (library === null) {
    library = (async () => {
      const [faceapi, wasm] = await Promise.all([
        import('@vladmandic/face-api/dist/face-api.esm-nobundle.js'),
        import('@tensorflow/tfjs-backend-wasm'),
      ]);
      wasm.setWasmPaths(`${modelUrl}/`);
      // The library's own typings leave out the engine calls.
      const tf = faceapi.tf as unknown as { setBackend(name: string): Promise<boolean>; ready(): Promise<void> };
      let ready = false;
      for (const backend of ['wasm', 'webgl', 'cpu']) {
        ready = await tf.setBackend(backend).catch(() => false);
        if (ready) break;
      }
      if (!ready) throw new Error('No TensorFlow backend could start');
      await tf.ready();
      await faceapi.nets.tinyFaceDetector.loadFromUri(modelUrl);
      return faceapi;
    })();
    library.catch(() => {
      library = null; // a failed load (offline, missing asset) may be retried by the next check
    });
  }
  return library;
}

/**
 * Input side of the tiny detector per mode (multiples of 32). The image is letterboxed into a square of exactly
 * this size before it reaches the network, so every check has the same tensor shapes and the backend's
 * prepared kernels are reused, which keeps warm checks fast.
 */
const INPUT_SIZE = { fast: 320, accurate: 416 } as const;
const SCORE_THRESHOLD = 0.5;

class WebFaceDetector implements FaceDetector {
  constructor(private readonly options: FaceDetectorOptions) {}

  async countFaces(image: FaceDetectionInput): Promise<number> {
    const faceapi = await loadFaceLibrary();
    const size = INPUT_SIZE[this.options.performanceMode];
    // Decoded straight at the network's size where the header tells the image's size.
    const known = image.decodeSize ?? readUprightSize(image.bytes);
    const fit = known ? size / Math.max(known.width, known.height) : 1;
    const bitmap = await createImageBitmap(
      new Blob([image.bytes as BlobPart]),
      known && fit < 1
        ? { resizeWidth: Math.max(1, Math.round(known.width * fit)), resizeHeight: Math.max(1, Math.round(known.height * fit)), resizeQuality: 'medium' }
        : {},
    );
    const scale = size / Math.max(bitmap.width, bitmap.height);
    const imageWidth = bitmap.width * scale;
    const canvas = new OffscreenCanvas(size, size);
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (ctx === null) throw new Error('2D canvas is not available');
    ctx.drawImage(bitmap, 0, 0, bitmap.width * scale, bitmap.height * scale);
    bitmap.close();
    const tensor = faceapi.tf.browser.fromPixels(ctx.getImageData(0, 0, size, size));
    try {
      const faces = await faceapi.detectAllFaces(
        tensor,
        new faceapi.TinyFaceDetectorOptions({ inputSize: size, scoreThreshold: SCORE_THRESHOLD }),
      );
      return countWideEnough(faces.map((f) => f.box.width), imageWidth, this.options.minFaceSize);
    } finally {
      tensor.dispose();
    }
  }

  async close(): Promise<void> {
    // Nothing per detector: the weights are shared by every detector of the app run.
  }
}

/** The faces at least `minFaceSize` of the image width wide (the detector itself reports any size). */
export function countWideEnough(faceWidths: readonly number[], imageWidth: number, minFaceSize: number): number {
  return faceWidths.filter((w) => w >= minFaceSize * imageWidth).length;
}

/** Loads the library and runs one blank check, so that the user's first check does not pay for start-up. */
export async function warmUpWebFaceDetector(): Promise<void> {
  const faceapi = await loadFaceLibrary();
  const size = INPUT_SIZE.fast;
  const tensor = faceapi.tf.zeros([size, size, 3], 'int32') as Parameters<FaceApi['detectAllFaces']>[0];
  try {
    await faceapi.detectAllFaces(tensor, new faceapi.TinyFaceDetectorOptions({ inputSize: size }));
  } finally {
    (tensor as { dispose(): void }).dispose();
  }
}

export const createWebFaceDetector: FaceDetectorFactory = (options) => new WebFaceDetector(options);
