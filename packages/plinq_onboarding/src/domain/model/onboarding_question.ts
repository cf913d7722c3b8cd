/*
 * Pairs a question's text with a frozen copy of its options, so later changes to the caller's list
 * don't reach it; leaving the options out gives an empty list.
 */
import type { OnboardingOption } from './onboarding_option.ts';
import { formatRecord } from './text_form.ts';

/** The question of a choice step with its options. */
export class OnboardingQuestion {
  readonly questionText: string;
  readonly options: readonly OnboardingOption[];

  constructor(args: { questionText: string; options?: readonly OnboardingOption[] }) {
    this.questionText = args.questionText;
    this.options = Object.freeze([...(args.options ?? [])]);
  }

  toString(): string {
    return formatRecord('OnboardingQuestion', [
      ['questionText', this.questionText],
      ['options', this.options],
    ]);
  }
}
