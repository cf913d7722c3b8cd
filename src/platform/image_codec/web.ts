import { ImageDecodeError, type ImageCodec, type ImageInfo, type RenderRequest, type RenderResult } from './index.ts';
import type { WorkerRequest, WorkerResponse } from './image_worker_protocol.ts';

/** How long an idle worker is kept before it is ended; a crop session reuses it, an idle app holds none. */
const IDLE_MS = 20_000;

type OutgoingMessage = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

type Pending = { resolve: (v: WorkerResponse) => void; reject: (e: unknown) => void };

/**
 * The image codec backed by a short-lived Web Worker (createImageBitmap + OffscreenCanvas). It also serves the
 * device build, whose WebView has the same APIs.
 */
export class WorkerImageCodec implements ImageCodec {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private idleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly createWorker: () => Worker = defaultWorker) {}

  async decodeInfo(bytes: Uint8Array): Promise<ImageInfo | null> {
    const response = await this.call({ op: 'decodeInfo', bytes: bytes.slice() }, []);
    if (!response.ok) return null;
    return response.value as ImageInfo | null;
  }

  async render(request: RenderRequest): Promise<RenderResult> {
    // A Blob goes as it is (the worker reads the file); bytes are copied, so the caller keeps its own.
    const source = request.bytes instanceof Blob ? request.bytes : request.bytes.slice();
    const transfer = source instanceof Blob ? [] : [source.buffer as ArrayBuffer];
    const response = await this.call({ op: 'render', request: { ...request, bytes: source } }, transfer);
    if (response.ok) return response.value as RenderResult;
    if (response.error.name === 'ImageDecodeError') throw new ImageDecodeError(response.error.message);
    const error = new Error(response.error.message);
    error.name = response.error.name;
    throw error;
  }

  warmUp(): void {
    this.ensureWorker();
    this.scheduleIdleStop();
  }

  dispose(): void {
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = null;
    this.worker?.terminate();
    this.worker = null;
    for (const p of this.pending.values()) p.reject(new Error('The image worker was stopped'));
    this.pending.clear();
  }

  private call(message: OutgoingMessage, transfer: ArrayBuffer[]): Promise<WorkerResponse> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = null;
    return new Promise<WorkerResponse>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...message, id } as WorkerRequest, transfer);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker !== null) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const p = this.pending.get(event.data.id);
      if (p === undefined) return;
      this.pending.delete(event.data.id);
      p.resolve(event.data);
      this.scheduleIdleStop();
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      const error = new Error(`Image worker failed: ${event.message}`);
      this.worker?.terminate();
      this.worker = null;
      for (const p of this.pending.values()) p.reject(error);
      this.pending.clear();
    };
    this.worker = worker;
    return worker;
  }

  private scheduleIdleStop(): void {
    if (this.pending.size > 0) return;
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      if (this.pending.size === 0) this.dispose();
    }, IDLE_MS);
  }
}

function defaultWorker(): Worker {
  return new Worker(new URL('./image_worker.ts', import.meta.url), { type: 'module', name: 'image-codec' });
}

export const createWebImageCodec = (): ImageCodec => new WorkerImageCodec();
