import { AnimationController, animationFrames, type FrameScheduler } from './animation_controller.ts';

export const loadingProgressMs = 9000;
export const loadingItemsMs = 3000;
export const loadingCheckMs = 300;
export const loadingItemCount = 4;
const pauseMs = 1000;

export interface OnboardingLoadingDeps {
  /** Sets up push notifications (asks for the permission); a failure does not keep the user here. */
  initializeNotification(): Promise<void>;
  trackOnbComplete(): void;
  markOnboardingCompleted(): void;
  /** Replaces the whole stack with the home shell. */
  goHome(): void;
  isMounted(): boolean;
  frames?: FrameScheduler;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The onboarding loading page's timeline: the ring fills over 9 s while the title and four items fade in
 * (3 s); the items are ticked one a second; a second later notifications are set up, the onboarding is
 * marked completed and the home shell replaces every page. Each step runs only while the page is shown.
 */
export class OnboardingLoadingSequence {
  readonly progress: AnimationController;
  readonly items: AnimationController;
  readonly checks: readonly AnimationController[];

  constructor(private readonly deps: OnboardingLoadingDeps) {
    const frames = deps.frames ?? animationFrames;
    this.progress = new AnimationController(loadingProgressMs, frames);
    this.items = new AnimationController(loadingItemsMs, frames);
    this.checks = Array.from({ length: loadingItemCount }, () => new AnimationController(loadingCheckMs, frames));
  }

  async run(): Promise<void> {
    const { deps } = this;
    void this.progress.forward();
    await this.items.forward();
    for (const check of this.checks) {
      if (!deps.isMounted()) return;
      await wait(pauseMs);
      if (!deps.isMounted()) return;
      await check.forward();
    }
    if (!deps.isMounted()) return;
    await wait(pauseMs);
    if (!deps.isMounted()) return;
    await this.navigateToHome();
  }

  dispose(): void {
    this.progress.dispose();
    this.items.dispose();
    for (const check of this.checks) check.dispose();
  }

  private async navigateToHome(): Promise<void> {
    try {
      await this.deps.initializeNotification();
    } catch (error) {
      console.warn(`Notification set-up failed: ${String(error)}`);
    }
    this.deps.trackOnbComplete();
    this.deps.markOnboardingCompleted();
    if (this.deps.isMounted()) this.deps.goHome();
  }
}

/** The opacity of a part that fades in over [start, end] of the items controller. */
export function fadeIn(value: number, start: number, end: number): number {
  if (value <= start) return 0;
  if (value >= end) return 1;
  return (value - start) / (end - start);
}

/** The ring's label: whole per cents rounded down. */
export const ringLabel = (value: number): string => `${Math.floor(value * 100)}%`;
