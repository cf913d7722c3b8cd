/** Calls back once per display frame with a timestamp in milliseconds; answers a function that cancels. */
export type FrameScheduler = (callback: (now: number) => void) => () => void;

export const animationFrames: FrameScheduler = (callback) => {
  const id = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(id);
};

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

/**
 * A value that runs linearly from 0 to 1 over `durationMs` of animation time, frame by frame. It can be
 * stopped where it is and started forward again from there, so a pause does not shorten the animation.
 */
export class AnimationController {
  private current = 0;
  private running = false;
  private cancelFrame: (() => void) | null = null;
  private startedAt: number | null = null;
  private startValue = 0;
  private disposed = false;
  private readonly tickListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private currentStatus: AnimationStatus = 'dismissed';
  private resolveRun: (() => void) | null = null;

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameScheduler = animationFrames,
  ) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.running;
  }

  addListener(listener: () => void): () => void {
    this.tickListeners.add(listener);
    return () => this.tickListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Runs from the current value to 1; resolves when it gets there or is stopped. */
  forward(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.stop();
    if (this.current >= 1) {
      this.setStatus('completed');
      return Promise.resolve();
    }
    this.running = true;
    this.startedAt = null;
    this.startValue = this.current;
    this.setStatus('forward');
    const done = new Promise<void>((resolve) => {
      this.resolveRun = resolve;
    });
    this.schedule();
    return done;
  }

  /** Stops where it is; the value stays. */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.running = false;
    const resolve = this.resolveRun;
    this.resolveRun = null;
    resolve?.();
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.tickListeners.clear();
    this.statusListeners.clear();
  }

  private schedule(): void {
    this.cancelFrame = this.frames((now) => this.onFrame(now));
  }

  private onFrame(now: number): void {
    if (!this.running) return;
    this.startedAt ??= now;
    const elapsed = now - this.startedAt;
    this.current = Math.min(1, this.startValue + (this.durationMs > 0 ? elapsed / this.durationMs : 1));
    for (const listener of [...this.tickListeners]) listener();
    if (!this.running) return;
    if (this.current >= 1) {
      this.cancelFrame = null;
      this.running = false;
      const resolve = this.resolveRun;
      this.resolveRun = null;
      this.setStatus('completed');
      resolve?.();
      return;
    }
    this.schedule();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
