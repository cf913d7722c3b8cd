import { AnimationController, animationFrames, type FrameScheduler } from './animation_controller.ts';

/** Animation time of the whole sequence, without the pause for the review prompt. */
export const analyzingAnimationMs = 8000;
/** The wait before the animation starts. */
export const analyzingStartDelayMs = 300;
export const heartbeatPeriodMs = 1000;
export const heartbeatGapMs = 100;
export const progressTextCount = 5;

/**
 * The percentage climb: linear to 45 % at 0.3, a quadratic ease in and out to 90 % at 0.6, then a
 * quadratic ease out to 100 % at the end.
 */
export function percentageCurve(x: number): number {
  const t = Math.min(1, Math.max(0, x));
  if (t <= 0.3) return (0.45 * t) / 0.3;
  if (t <= 0.6) {
    const u = (t - 0.3) / 0.3;
    const q = u < 0.5 ? 2 * u * u : 1 - (2 - 2 * u) ** 2 / 2;
    return 0.45 + 0.45 * q;
  }
  const v = (t - 0.6) / 0.4;
  return 0.9 + 0.1 * (1 - (1 - v) ** 2);
}

/** The whole percentage shown at animation progress `x`. */
export const percentageAt = (x: number): number => Math.round(percentageCurve(x) * 100);

/** Which of the five texts shows at animation progress `x`; the last one stays at the end. */
export const textIndexAt = (x: number): number => Math.min(progressTextCount - 1, Math.max(0, Math.floor(x * progressTextCount)));

export interface AnalyzingFaceAnimationDeps {
  /** Whether the device has a vibrator and whether it controls the amplitude; a failed check counts as no. */
  hasVibrator(): Promise<boolean>;
  hasAmplitudeControl(): Promise<boolean>;
  lightImpact(): void;
  /** The review prompt of the onboarding place; resolves when it has closed (or at once). */
  showReview(): Promise<void>;
  frames?: FrameScheduler;
}

export interface AnalyzingFaceAnimationView {
  readonly percentage: number;
  readonly textIndex: number;
  readonly showContinue: boolean;
}

/**
 * The timed sequence of the analyzing face animation: 300 ms of waiting, 8 s of animation time with a
 * heartbeat, one pause for the review prompt when the percentage first passes 89, and the Continue
 * button at the end. Everything stops on `dispose`: no timer, frame or haptic outlives the page.
 */
export class AnalyzingFaceAnimationRun {
  readonly controller: AnimationController;
  private state: AnalyzingFaceAnimationView = { percentage: 0, textIndex: 0, showContinue: false };
  private isCompletionHandled = false;
  private hasShownReview = false;
  private heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private readonly beatTimers = new Set<ReturnType<typeof setTimeout>>();
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  private heartbeatRequest = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: AnalyzingFaceAnimationDeps) {
    this.controller = new AnimationController(analyzingAnimationMs, deps.frames ?? animationFrames);
    this.controller.addStatusListener((status) => {
      if (status === 'completed' && !this.isCompletionHandled) {
        this.isCompletionHandled = true;
        this.onAnimationCompleted();
      }
    });
    this.controller.addListener(() => this.onTick());
  }

  get view(): AnalyzingFaceAnimationView {
    return this.state;
  }

  /** Told when the percentage, the text or the Continue flag changes. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(): void {
    if (this.disposed || this.startTimer !== null) return;
    this.startTimer = setTimeout(() => {
      if (this.disposed) return;
      void this.controller.forward();
      void this.startHeartbeat();
    }, analyzingStartDelayMs);
  }

  dispose(): void {
    this.disposed = true;
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.controller.dispose();
    this.stopHeartbeat();
    this.listeners.clear();
  }

  get heartbeatRunning(): boolean {
    return this.heartbeatTimer !== null;
  }

  private onTick(): void {
    const value = this.controller.value;
    const percentage = percentageAt(value);
    const textIndex = textIndexAt(value);
    if (percentage !== this.state.percentage || textIndex !== this.state.textIndex) {
      this.setState({ ...this.state, percentage, textIndex });
    }
    if (percentage > 89 && !this.hasShownReview) {
      this.hasShownReview = true;
      void this.showReview();
    }
  }

  private async showReview(): Promise<void> {
    if (this.disposed) return;
    this.controller.stop();
    this.stopHeartbeat();
    try {
      await this.deps.showReview();
    } catch {
      // A prompt that fails or is unavailable must not leave the animation standing still.
    }
    if (this.disposed) return;
    void this.controller.forward();
    void this.startHeartbeat();
  }

  private onAnimationCompleted(): void {
    if (this.disposed) return;
    this.setState({ ...this.state, showContinue: true });
    this.stopHeartbeat();
  }

  private async startHeartbeat(): Promise<void> {
    const request = ++this.heartbeatRequest;
    let capable = false;
    try {
      capable = (await this.deps.hasVibrator()) && (await this.deps.hasAmplitudeControl());
    } catch {
      capable = false;
    }
    // Stopped, paused or restarted while the check ran: that later call decides.
    if (!capable || this.disposed || request !== this.heartbeatRequest || !this.controller.isAnimating) return;
    this.stopTimersOnly();
    this.heartbeatTimer = setInterval(() => {
      this.deps.lightImpact();
      const beat = setTimeout(() => {
        this.beatTimers.delete(beat);
        if (!this.disposed) this.deps.lightImpact();
      }, heartbeatGapMs);
      this.beatTimers.add(beat);
    }, heartbeatPeriodMs);
  }

  private stopHeartbeat(): void {
    this.heartbeatRequest += 1;
    this.stopTimersOnly();
  }

  private stopTimersOnly(): void {
    if (this.heartbeatTimer !== null) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = null;
    for (const beat of this.beatTimers) clearTimeout(beat);
    this.beatTimers.clear();
  }

  private setState(next: AnalyzingFaceAnimationView): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
