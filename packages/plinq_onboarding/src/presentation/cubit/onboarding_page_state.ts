import { OnboardingData } from '../../domain/model/onboarding_data.ts';
import type { OnboardingStep } from '../../domain/model/onboarding_step.ts';
import { InputHolder } from './input_holder.ts';

/**
 * One immutable state of an onboarding run. Every move builds a new state over the same flow and the
 * same answer map, so answers survive every move.
 *
 * Back moves follow `history`, the stack of visited step indices (its top is the current step): a forward
 * move pushes, a replacing forward move replaces the top, a back move pops. Screen and state thus agree
 * after any mix of skips and replacements, and a back move on the first visited step stays where it is.
 */
export class OnboardingPageState {
  readonly onboardingData: OnboardingData;
  readonly inputListeners: ReadonlyMap<string, InputHolder>;
  readonly history: readonly number[];
  /** True after a forward move (a new page opens), false after a back move. */
  readonly isNewStep: boolean;
  /** The forward move asked that the new page take the place of the current one. */
  readonly replace: boolean;
  /** The steps the progress counts: the active steps of the flow. */
  readonly inputProgresses: readonly OnboardingStep[];

  private constructor(args: {
    onboardingData: OnboardingData;
    inputListeners: ReadonlyMap<string, InputHolder>;
    history: readonly number[];
    isNewStep: boolean;
    replace?: boolean;
  }) {
    this.onboardingData = args.onboardingData;
    this.inputListeners = args.inputListeners;
    this.history = Object.freeze([...args.history]);
    this.isNewStep = args.isNewStep;
    this.replace = args.replace ?? false;
    this.inputProgresses = this.onboardingData.steps.filter((step) => step.isActive);
  }

  /** The run of `data`: its active steps in order, one empty answer holder per distinct input target. */
  static initial(data: OnboardingData): OnboardingPageState {
    const kept = data.steps.filter((step) => step.isActive);
    const onboardingData = new OnboardingData({ description: data.description, appId: data.appId, id: data.id, steps: kept });
    const inputListeners = new Map<string, InputHolder>();
    for (const step of onboardingData.steps) {
      if (step.inputTarget != null && !inputListeners.has(step.inputTarget)) inputListeners.set(step.inputTarget, new InputHolder());
    }
    return new OnboardingPageState({ onboardingData, inputListeners, history: [0], isNewStep: true });
  }

  /** Index of the step on screen. */
  get currentStepIndex(): number {
    return this.history[this.history.length - 1] ?? 0;
  }

  /** The index a back move returns to (the current one when there is nothing to go back to). */
  get previousStepIndex(): number {
    return this.history.length > 1 ? this.history[this.history.length - 2]! : this.currentStepIndex;
  }

  get lastIndex(): number {
    return Math.max(0, this.onboardingData.steps.length - 1);
  }

  get isLastStep(): boolean {
    return this.currentStepIndex + 1 >= this.onboardingData.steps.length;
  }

  /** A back move would change the step. */
  get canGoBack(): boolean {
    return this.history.length > 1;
  }

  /** The step on screen; absent only in a flow without active steps. */
  get currentStep(): OnboardingStep | undefined {
    return this.onboardingData.steps[this.currentStepIndex];
  }

  toNextStep({ replace = false }: { replace?: boolean } = {}): OnboardingPageState {
    const next = Math.min(this.lastIndex, this.currentStepIndex + 1);
    const history = replace ? [...this.history.slice(0, -1), next] : [...this.history, next];
    return this.copy({ history, isNewStep: true, replace });
  }

  skipNextStep(): OnboardingPageState {
    const next = Math.min(this.lastIndex, this.currentStepIndex + 2);
    return this.copy({ history: [...this.history, next], isNewStep: true, replace: false });
  }

  /** Pops the current step; on the first visited step the state stays where it is. */
  toPreviousStep(): OnboardingPageState {
    const history = this.history.length > 1 ? this.history.slice(0, -1) : this.history;
    return this.copy({ history, isNewStep: false, replace: false });
  }

  /** The answer holder of the current step; absent when the step has no input target. */
  get currentInputListener(): InputHolder | undefined {
    const target = this.currentStep?.inputTarget;
    return target == null ? undefined : this.inputListeners.get(target);
  }

  /** Writes the current step's answer; does nothing for a step without an input target. Emits nothing. */
  updateCurrentInputListener(value: unknown): void {
    this.currentInputListener?.set(value);
  }

  /** (position of the current step among the counted steps + 1) / their count, or 0 when not found. */
  get inputProgressPercentage(): number {
    const count = this.inputProgresses.length;
    if (count === 0) return 0;
    const id = this.currentStep?.id;
    const position = this.inputProgresses.findIndex((step) => step.id === id);
    return position < 0 ? 0 : (position + 1) / count;
  }

  /** Every answer key of the flow, in the map's order, with its value (`undefined` when unanswered). */
  answers(): Map<string, unknown> {
    return new Map([...this.inputListeners].map(([key, holder]) => [key, holder.value]));
  }

  toString(): string {
    const listeners = `{${[...this.inputListeners].map(([key, holder]) => `${key}: ${holder.toString()}`).join(', ')}}`;
    return (
      `OnboardingPageState(onboardingData: ${this.onboardingData.toString()}, currentStepIndex: ${this.currentStepIndex}, ` +
      `inputListeners: ${listeners}, isNewStep: ${this.isNewStep}, previousStepIndex: ${this.previousStepIndex})`
    );
  }

  private copy(args: { history: readonly number[]; isNewStep: boolean; replace: boolean }): OnboardingPageState {
    return new OnboardingPageState({ onboardingData: this.onboardingData, inputListeners: this.inputListeners, ...args });
  }
}
