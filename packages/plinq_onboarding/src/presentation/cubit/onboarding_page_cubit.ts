import type { OnboardingData } from '../../domain/model/onboarding_data.ts';
import { OnboardingPageState } from './onboarding_page_state.ts';

export type OnboardingAnswers = Map<string, unknown>;
export type OnboardingUploadData = (answers: OnboardingAnswers) => Promise<boolean>;

/**
 * The state machine of one onboarding run. Moves replace the state at once (a read of `state` right
 * after a move sees it); listeners are told synchronously after the replacement.
 *
 * The forward move from the last step ends the run: `onFinish`, then `onUploadData` with every answer.
 * It does so once per run, however fast the taps come; later forward moves do nothing.
 */
export class OnboardingPageCubit {
  private current: OnboardingPageState;
  private readonly listeners = new Set<(state: OnboardingPageState) => void>();
  private finished = false;
  private closed = false;

  constructor(
    private readonly onFinish: () => void,
    private readonly onUploadData: OnboardingUploadData,
    onboardingData: OnboardingData,
  ) {
    this.current = OnboardingPageState.initial(onboardingData);
  }

  get state(): OnboardingPageState {
    return this.current;
  }

  /** The run has ended (the last step was passed). */
  get isFinished(): boolean {
    return this.finished;
  }

  subscribe(listener: (state: OnboardingPageState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  nextStep({ replace = false }: { replace?: boolean } = {}): void {
    if (this.endsRun()) return;
    this.emit(this.current.toNextStep({ replace }));
  }

  skipNextStep(): void {
    if (this.endsRun()) return;
    this.emit(this.current.skipNextStep());
  }

  /** Pops the current step; on the first step nothing changes and nothing is emitted. */
  previousStep(): void {
    if (this.finished || !this.current.canGoBack) return;
    this.emit(this.current.toPreviousStep());
  }

  /** Hands every answer of the flow to the host; its answer and any failure are ignored. */
  async uploadData(): Promise<void> {
    try {
      await this.onUploadData(this.current.answers());
    } catch (error) {
      console.debug('Onboarding answers were not taken by the host', error);
    }
  }

  /** Stops the run: no more moves, nobody told. The page calls it when it goes away. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** Takes moves again after `close` (a page shown again, as React's development mode does on mount). */
  open(): void {
    this.closed = false;
  }

  private endsRun(): boolean {
    if (this.finished || this.closed) return true;
    if (!this.current.isLastStep) return false;
    this.finished = true;
    this.onFinish();
    void this.uploadData();
    return true;
  }

  private emit(state: OnboardingPageState): void {
    if (this.closed) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
