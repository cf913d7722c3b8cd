/// <reference lib="webworker" />
// The face detector's worker: TensorFlow on WebAssembly runs the tiny face detector here, away from the UI
// thread, on a copy of the photo decoded at the network's size.
import wasmUrl from '@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm.wasm?url';
import wasmSimdUrl from '@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm-simd.wasm?url';
import wasmThreadedSimdUrl from '@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm-threaded-simd.wasm?url';
import { decodeAtScale } from '@/platform/image_codec/image_ops.ts';
import { readUprightSize } from '@/platform/image_codec/image_header.ts';
import type { FaceDetectionInput, FaceDetectorOptions } from './index.ts';
import type { FaceWorkerRequest, FaceWorkerResponse } from './face_worker_protocol.ts';
import { countWideEnough } from './min_face_size.ts';

type FaceApi = typeof import('./tfjs/face_api_subset.ts');

interface Library {
  readonly faceapi: FaceApi;
  readonly detector: InstanceType<FaceApi['TinyFaceDetector']>;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

/**
 * Input side of the tiny detector per mode (multiples of 32). The image is letterboxed into a square of exactly
 * this size before it reaches the network, so every check has the same tensor shapes and the backend's
 * prepared kernels are reused, which keeps warm checks fast.
 */
const INPUT_SIZE = { fast: 320, accurate: 416 } as const;
const SCORE_THRESHOLD = 0.5;

let library: Promise<Library> | null = null;

/** The library has no notion of a worker: it gets the worker's canvas and fetch as its environment. */
function workerEnvironment(): unknown {
  const none = (what: string) => () => {
    throw new Error(`${what} is not available in the face detector's worker`);
  };
  return {
    Canvas: OffscreenCanvas,
    CanvasRenderingContext2D: OffscreenCanvasRenderingContext2D,
    Image: class NoImage {},
    ImageData,
    Video: class NoVideo {},
    createCanvasElement: () => new OffscreenCanvas(1, 1),
    createImageElement: none('An image element'),
    createVideoElement: none('A video element'),
    fetch: (input: RequestInfo, init?: RequestInit) => fetch(input, init),
    readFile: none('Reading files'),
  };
}

/**
 * Loads the library and the weights once per worker. TensorFlow runs on WebAssembly with SIMD (the binaries
 * are the backend package's own); where that cannot start it falls back to plain JavaScript.
 */
function loadLibrary(modelUrl: string): Promise<Library> {
  library ??= (async () => {
    const [faceapi, wasm] = await Promise.all([import('./tfjs/face_api_subset.ts'), import('./tfjs/tfjs_wasm_subset.ts')]);
    (faceapi.env as unknown as { setEnv(env: unknown): void }).setEnv(workerEnvironment());
    wasm.setWasmPaths({
      'tfjs-backend-wasm.wasm': new URL(wasmUrl, scope.location.href).href,
      'tfjs-backend-wasm-simd.wasm': new URL(wasmSimdUrl, scope.location.href).href,
      'tfjs-backend-wasm-threaded-simd.wasm': new URL(wasmThreadedSimdUrl, scope.location.href).href,
    });
    // The library's own typings leave out the engine calls.
    const tf = faceapi.tf as unknown as { setBackend(name: string): Promise<boolean>; ready(): Promise<void> };
    let ready = await tf.setBackend('wasm').catch(() => false);
    if (!ready) {
      // Plain JavaScript, loaded only where WebAssembly cannot start.
      await import('@tensorflow/tfjs-backend-cpu');
      ready = await tf.setBackend('cpu').catch(() => false);
    }
    if (!ready) throw new Error('No TensorFlow backend could start');
    await tf.ready();
    const detector = new faceapi.TinyFaceDetector();
    await detector.loadFromUri(modelUrl);
    return { faceapi, detector };
  })();
  library.catch(() => {
    library = null; // a failed load (offline, missing asset) may be retried by the next check
  });
  return library;
}

async function countFaces(modelUrl: string, image: FaceDetectionInput, options: FaceDetectorOptions): Promise<number> {
  const { faceapi, detector } = await loadLibrary(modelUrl);
  const size = INPUT_SIZE[options.performanceMode];
  const upright = readUprightSize(image.bytes);
  if (upright === null) throw new Error('The image is not a JPEG or PNG');
  // Decoded at about the network's size (never the full photo), then letterboxed into its square.
  const picture = await decodeAtScale(image.bytes, upright, Math.min(1, size / Math.max(upright.width, upright.height)), 'smooth');
  const scale = size / Math.max(picture.width, picture.height);
  const imageWidth = picture.width * scale;
  const canvas = new OffscreenCanvas(size, size);
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (ctx === null) throw new Error('2D canvas is not available');
  ctx.imageSmoothingQuality = 'medium';
  ctx.drawImage(picture.source, 0, 0, picture.width * scale, picture.height * scale);
  picture.close();
  const tensor = faceapi.tf.browser.fromPixels(ctx.getImageData(0, 0, size, size));
  try {
    const faces = await detector.locateFaces(tensor, new faceapi.TinyFaceDetectorOptions({ inputSize: size, scoreThreshold: SCORE_THRESHOLD }));
    return countWideEnough(
      faces.map((f) => f.box.width),
      imageWidth,
      options.minFaceSize,
    );
  } finally {
    tensor.dispose();
  }
}

/** Loads the library and runs one blank check, so that the user's first check does not pay for start-up. */
async function warmUp(modelUrl: string): Promise<void> {
  const { faceapi, detector } = await loadLibrary(modelUrl);
  const size = INPUT_SIZE.fast;
  const tensor = faceapi.tf.zeros([size, size, 3], 'int32') as Parameters<Library['detector']['locateFaces']>[0];
  try {
    await detector.locateFaces(tensor, new faceapi.TinyFaceDetectorOptions({ inputSize: size }));
  } finally {
    (tensor as { dispose(): void }).dispose();
  }
}

scope.onmessage = async (event: MessageEvent<FaceWorkerRequest>) => {
  const message = event.data;
  let response: FaceWorkerResponse;
  try {
    if (message.op === 'warmUp') {
      await warmUp(message.modelUrl);
      response = { id: message.id, ok: true, count: 0 };
    } else {
      response = { id: message.id, ok: true, count: await countFaces(message.modelUrl, message.image, message.options) };
    }
  } catch (e) {
    response = { id: message.id, ok: false, error: e instanceof Error ? { name: e.name, message: e.message } : { name: 'Error', message: String(e) } };
  }
  scope.postMessage(response);
};
