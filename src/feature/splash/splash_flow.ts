import type { OnboardingV2AsyncValue, OnboardingV2State } from '@/provider/onboarding_v2_notifier.ts';

/** What the splash drives, passed in so the flow runs the same against the app and against test doubles. */
export interface SplashFlowDeps {
  /** Sets the process-wide app start time of the profiling lines, on its first call only. */
  initializeAppStartTime(): void;
  /** Install attribution and the error hooks (already profiled by the caller's wrapper). */
  splashInitialize(): Promise<void>;
  /** The critical start-up signal. */
  ready(): Promise<void>;
  /** The login check (already profiled by the caller's wrapper). */
  checkLogin(): Promise<void>;
  /** The stored "onboardingCompleted" flag, read at the moment of the call. */
  onboardingCompleted(): boolean;
  /** Fetches the onboarding flow again after a failed load. */
  refreshOnboardingFlow(): void;
  replaceWithHome(): void;
  replaceWithOnboarding(): void;
  /** Resolves after the given milliseconds. */
  wait(millis: number): Promise<void>;
  now(): number;
  log(line: string): void;
}

/** Which failure the splash shows; the retry runs again exactly the steps behind it. */
export interface SplashFailureView {
  readonly error: unknown;
}

export const onboardingRouteDelayMs = 100;

/**
 * The splash page's start-up and its routing decision. The page feeds it the end of the first
 * animation phase and the onboarding-flow values; the flow routes once, when the login check is done,
 * the first phase has played and, for a user who has not finished the onboarding, the flow has data.
 * A failed `ready` wait or login check, or a flow that failed before it ever loaded, is shown through
 * `onFailureChanged`; `retry` runs the failed steps again.
 */
export class SplashFlow {
  private splashStartTime: number | undefined;
  private isFirstPhaseDone = false;
  private isInitDone = false;
  private isSplashLogged = false;
  private hasRouted = false;
  private isDisposed = false;
  private initRunning = false;
  private onboardingV2State: OnboardingV2State | undefined;
  private initFailure: unknown = undefined;
  private hasInitFailure = false;
  private flowFailure: unknown = undefined;
  private hasFlowFailure = false;
  private failureListener: (failure: SplashFailureView | null) => void = () => {};

  constructor(private readonly deps: SplashFlowDeps) {}

  set onFailureChanged(listener: (failure: SplashFailureView | null) => void) {
    this.failureListener = listener;
  }

  /** Step 1 of the sequence: the app start time and the base of the splash-duration line. */
  markStart(): void {
    this.deps.initializeAppStartTime();
    this.splashStartTime ??= this.deps.now();
  }

  /** The first animation phase has completed. */
  firstPhaseDone(): void {
    this.isFirstPhaseDone = true;
    this.notifyFailure();
    this.handleScreen();
  }

  /** After the first phase: splash initialisation (its failure does not stop the sequence), then the rest. */
  async runAfterFirstPhase(): Promise<void> {
    try {
      await this.deps.splashInitialize();
    } catch {
      // Logged under its label by the profiling wrapper; start-up goes on.
    }
    if (this.isDisposed) return;
    await this.runInitSteps();
  }

  /** A new value of the onboarding flow. */
  flowValue(value: OnboardingV2AsyncValue): void {
    if (this.isDisposed) return;
    if (value.value !== undefined) {
      this.onboardingV2State = value.value;
      this.setFlowFailure(false);
      this.handleScreen();
      return;
    }
    if (value.status === 'error') this.setFlowFailure(true, value.error);
  }

  /** Runs the failed steps again: the `ready` wait and login check, and/or the flow fetch. */
  retry(): void {
    if (this.isDisposed) return;
    const rerunInit = this.hasInitFailure;
    const refetchFlow = this.hasFlowFailure;
    this.hasInitFailure = false;
    this.initFailure = undefined;
    this.hasFlowFailure = false;
    this.flowFailure = undefined;
    this.notifyFailure();
    if (refetchFlow) this.deps.refreshOnboardingFlow();
    if (rerunInit) void this.runInitSteps();
  }

  /** Whether the page is shown; while it is not, nothing is shown or routed. */
  setMounted(mounted: boolean): void {
    this.isDisposed = !mounted;
  }

  get routed(): boolean {
    return this.hasRouted;
  }

  private async runInitSteps(): Promise<void> {
    if (this.initRunning || this.isInitDone) return;
    this.initRunning = true;
    try {
      await this.deps.ready();
      await this.deps.checkLogin();
    } catch (error) {
      this.initRunning = false;
      if (this.isDisposed) return;
      this.hasInitFailure = true;
      this.initFailure = error;
      this.notifyFailure();
      return;
    }
    this.initRunning = false;
    if (this.isDisposed) return;
    this.isInitDone = true;
    this.handleScreen();
  }

  private setFlowFailure(failed: boolean, error?: unknown): void {
    if (this.hasFlowFailure === failed && (!failed || this.flowFailure === error)) return;
    this.hasFlowFailure = failed;
    this.flowFailure = failed ? error : undefined;
    this.notifyFailure();
  }

  private notifyFailure(): void {
    // The first phase always plays undisturbed; a failure that came earlier shows once it has.
    if (this.isDisposed || this.hasRouted || !this.isFirstPhaseDone) return;
    if (this.hasInitFailure) this.failureListener({ error: this.initFailure });
    else if (this.hasFlowFailure && !this.deps.onboardingCompleted()) this.failureListener({ error: this.flowFailure });
    else this.failureListener(null);
  }

  /** The routing decision; runs after phase 1, after the login check and after each flow value. */
  private handleScreen(): void {
    if (this.isDisposed || this.hasRouted) return;
    if (!this.isInitDone || !this.isFirstPhaseDone) return;
    const completed = this.deps.onboardingCompleted();
    if (!completed && this.onboardingV2State === undefined) return;
    if (!this.isSplashLogged) {
      this.isSplashLogged = true;
      const took = Math.trunc(this.deps.now() - (this.splashStartTime ?? this.deps.now()));
      this.deps.log(`PROFILING ${took} ms took to complete splash`);
    }
    this.hasRouted = true;
    if (completed) {
      this.deps.replaceWithHome();
      return;
    }
    void this.deps.wait(onboardingRouteDelayMs).then(() => {
      if (!this.isDisposed) this.deps.replaceWithOnboarding();
    });
  }
}
