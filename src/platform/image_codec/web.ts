import { ImageDecodeError, type ImageCodec, type ImageInfo, type RenderRequest, type RenderResult } from './index.ts';
import type { WorkerRequest, WorkerResponse } from './image_worker_protocol.ts';

/** How long an idle worker is kept before it is ended; a crop session reuses it, an idle app holds none. */
const IDLE_MS = 20_000;
/**
 * Workers at most: requests made at the same time (a grid's thumbnails) run side by side, one per worker;
 * a single request at a time (a crop) keeps to one worker.
 */
const MAX_WORKERS = 2;

type OutgoingMessage = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

type Pending = { resolve: (v: WorkerResponse) => void; reject: (e: unknown) => void };

interface RunningWorker {
  readonly worker: Worker;
  readonly pending: Map<number, Pending>;
  idleTimer: ReturnType<typeof setTimeout> | null;
}

/**
 * The image codec backed by short-lived Web Workers (createImageBitmap + OffscreenCanvas). It also serves the
 * device build, whose WebView has the same APIs.
 */
export class WorkerImageCodec implements ImageCodec {
  private readonly workers: RunningWorker[] = [];
  private nextId = 1;

  constructor(
    private readonly createWorker: () => Worker = defaultWorker,
    private readonly maxWorkers: number = MAX_WORKERS,
  ) {}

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
    if (this.workers.length > 0) return;
    this.scheduleIdleStop(this.startWorker());
  }

  dispose(): void {
    for (const running of [...this.workers]) this.stop(running, new Error('The image worker was stopped'));
  }

  private call(message: OutgoingMessage, transfer: ArrayBuffer[]): Promise<WorkerResponse> {
    const running = this.freeWorker();
    const id = this.nextId++;
    if (running.idleTimer !== null) clearTimeout(running.idleTimer);
    running.idleTimer = null;
    return new Promise<WorkerResponse>((resolve, reject) => {
      running.pending.set(id, { resolve, reject });
      running.worker.postMessage({ ...message, id } as WorkerRequest, transfer);
    });
  }

  /** An idle worker, else a new one while there are fewer than the most, else the least busy. */
  private freeWorker(): RunningWorker {
    const idle = this.workers.find((running) => running.pending.size === 0);
    if (idle !== undefined) return idle;
    if (this.workers.length < this.maxWorkers) return this.startWorker();
    return this.workers.reduce((least, running) => (running.pending.size < least.pending.size ? running : least));
  }

  private startWorker(): RunningWorker {
    const running: RunningWorker = { worker: this.createWorker(), pending: new Map(), idleTimer: null };
    running.worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const p = running.pending.get(event.data.id);
      if (p === undefined) return;
      running.pending.delete(event.data.id);
      p.resolve(event.data);
      this.scheduleIdleStop(running);
    };
    running.worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.stop(running, new Error(`Image worker failed: ${event.message}`));
    };
    this.workers.push(running);
    return running;
  }

  private stop(running: RunningWorker, reason: Error): void {
    if (running.idleTimer !== null) clearTimeout(running.idleTimer);
    running.idleTimer = null;
    running.worker.terminate();
    const at = this.workers.indexOf(running);
    if (at >= 0) this.workers.splice(at, 1);
    for (const p of running.pending.values()) p.reject(reason);
    running.pending.clear();
  }

  private scheduleIdleStop(running: RunningWorker): void {
    if (running.pending.size > 0) return;
    if (running.idleTimer !== null) clearTimeout(running.idleTimer);
    running.idleTimer = setTimeout(() => {
      if (running.pending.size === 0) this.stop(running, new Error('The image worker was stopped'));
    }, IDLE_MS);
  }
}

function defaultWorker(): Worker {
  return new Worker(new URL('./image_worker.ts', import.meta.url), { type: 'module', name: 'image-codec' });
}

export const createWebImageCodec = (): ImageCodec => new WorkerImageCodec();
