import type { FaceDetectionInput, FaceDetector, FaceDetectorFactory, FaceDetectorOptions } from './index.ts';
import type { FaceWorkerRequest, FaceWorkerResponse } from './face_worker_protocol.ts';

export { countWideEnough } from './min_face_size.ts';

/** Where the tiny face detector's weights are served from (copied into public/models), as an absolute URL. */
export const faceModelBaseUrl = (): string => new URL(`${import.meta.env.BASE_URL}models`, globalThis.location.href).href;

type OutgoingMessage = FaceWorkerRequest extends infer R ? (R extends FaceWorkerRequest ? Omit<R, 'id'> : never) : never;

/**
 * The face detector's worker, one per app run: it loads the library, the WebAssembly backend and the weights
 * on its first check and keeps them for every later one. A worker that fails is replaced on the next check.
 */
class FaceWorkerClient {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (count: number) => void; reject: (e: unknown) => void }>();

  call(message: OutgoingMessage, transfer: Transferable[] = []): Promise<number> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise<number>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...message, id } as FaceWorkerRequest, transfer);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker !== null) return this.worker;
    const worker = new Worker(new URL('./face_worker.ts', import.meta.url), { type: 'module', name: 'face-detector' });
    worker.onmessage = (event: MessageEvent<FaceWorkerResponse>) => {
      const p = this.pending.get(event.data.id);
      if (p === undefined) return;
      this.pending.delete(event.data.id);
      if (event.data.ok) {
        p.resolve(event.data.count);
      } else {
        const error = new Error(event.data.error.message);
        error.name = event.data.error.name;
        p.reject(error);
      }
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      const error = new Error(`The face detector stopped: ${event.message}`);
      worker.terminate();
      if (this.worker === worker) this.worker = null;
      for (const p of this.pending.values()) p.reject(error);
      this.pending.clear();
    };
    this.worker = worker;
    return worker;
  }
}

let client: FaceWorkerClient | null = null;
const faceWorker = (): FaceWorkerClient => (client ??= new FaceWorkerClient());

class WebFaceDetector implements FaceDetector {
  constructor(private readonly options: FaceDetectorOptions) {}

  async countFaces(image: FaceDetectionInput): Promise<number> {
    // The worker gets its own copy of the bytes (the caller keeps the file's).
    const bytes = image.bytes.slice();
    return faceWorker().call({ op: 'count', modelUrl: faceModelBaseUrl(), image: { ...image, bytes }, options: this.options }, [bytes.buffer]);
  }

  async close(): Promise<void> {
    // Nothing per detector: the worker and its weights serve every detector of the app run.
  }
}

/** Starts the worker and runs one blank check, so that the user's first check does not pay for start-up. */
export async function warmUpWebFaceDetector(): Promise<void> {
  await faceWorker().call({ op: 'warmUp', modelUrl: faceModelBaseUrl() });
}

export const createWebFaceDetector: FaceDetectorFactory = (options) => new WebFaceDetector(options);
