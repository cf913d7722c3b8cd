import type { ReactNode } from 'react';
import { OnboardingL10n } from '../core/onboarding_l10n.ts';
import type { ValueListenable } from '../core/value_notifier.ts';
import type { OnboardingStep } from '../domain/model/onboarding_step.ts';
import type { InputHolder } from './cubit/input_holder.ts';
import type { OnboardingContext } from './onboarding_context.ts';

/** One button of the row: its text and its action, given the run's context. */
export interface StepButton {
  readonly label: string;
  readonly onTap: (context: OnboardingContext) => void;
}

/** The layout flags a content sets for the page; each is true unless the content says otherwise. */
export interface StepContentFlags {
  /** The content keeps clear of the system's top inset. */
  hasTopSafeArea: boolean;
  /** 48 units above the content, the height of the top row. */
  hasTopSpacing: boolean;
  /** The top row (back chevron, progress bar) is shown while this content is current. */
  showProgressAppBar: boolean;
  /** The host's background is drawn behind the content. */
  showBackground: boolean;
}

/**
 * The base of every step content: the step, the layout flags, the buttons it wants, and its links to
 * the run (move on, write and read the step's answer). One object is made per step page and lives as
 * long as that page, so values a content keeps on itself survive re-renders of the page. `build`
 * returns the content's view; put hooks in a component that `build` returns, never in `build` itself.
 *
 * A host replaces a step kind's content by extending this class and answering its object from the
 * `overrideBuilder` it hands `defaultContentBuilder`.
 */
export abstract class StepContent implements StepContentFlags {
  readonly step: OnboardingStep;
  readonly hasTopSafeArea: boolean;
  readonly hasTopSpacing: boolean;
  readonly showProgressAppBar: boolean;
  readonly showBackground: boolean;

  constructor(step: OnboardingStep, flags: Partial<StepContentFlags> = {}) {
    this.step = step;
    this.hasTopSafeArea = flags.hasTopSafeArea ?? true;
    this.hasTopSpacing = flags.hasTopSpacing ?? true;
    this.showProgressAppBar = flags.showProgressAppBar ?? true;
    this.showBackground = flags.showBackground ?? true;
  }

  /** The primary button, or null for none; by default "continue" to the next step. */
  get primaryButton(): StepButton | null {
    return { label: OnboardingL10n.instance.continueButtonText, onTap: (context) => this.nextStep(context) };
  }

  /** The secondary button, or null for none (the default). */
  get secondaryButton(): StepButton | null {
    return null;
  }

  /** Shows and hides the primary button at run time; null means always shown. */
  get showPrimaryButtonNotifier(): ValueListenable<boolean> | null {
    return null;
  }

  /** Shows and hides the secondary button at run time; null means always shown. */
  get showSecondaryButtonNotifier(): ValueListenable<boolean> | null {
    return null;
  }

  /** The content's own view. */
  abstract build(): ReactNode;

  /** Moves the run on (or ends it on the last step). */
  nextStep(context: OnboardingContext, { replace = false }: { replace?: boolean } = {}): void {
    context.cubit.nextStep({ replace });
  }

  /**
   * Writes this content's step's answer; nothing for a step without an input target. Call it from
   * effects and handlers, never while rendering. It writes the holder of the content's own step, so a
   * late write from a page that is no longer on top cannot land on another step.
   */
  updateInputTarget(context: OnboardingContext, value: unknown): void {
    this.inputHolder(context)?.set(value);
  }

  /** This step's answer when it passes `is`; undefined when there is none or it is of another kind. */
  getInputTargetValue<T>(context: OnboardingContext | null, is: (value: unknown) => value is T): T | undefined {
    const holder = context ? this.inputHolder(context) : undefined;
    if (!holder?.hasValue) return undefined;
    const value = holder.value;
    return is(value) ? value : undefined;
  }

  /** The answer holder of this content's step, if it has an input target. */
  inputHolder(context: OnboardingContext): InputHolder | undefined {
    const target = this.step.inputTarget;
    return target == null ? undefined : context.cubit.state.inputListeners.get(target);
  }
}
