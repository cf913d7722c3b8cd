import type { OnboardingStep } from './onboarding_step.ts';
import { formatRecord } from './text_form.ts';

/** One onboarding flow; its steps are a sorted copy of the given list, ascending by `order`. */
export class OnboardingData {
  readonly description: string;
  readonly appId: string;
  readonly id: string;
  readonly steps: readonly OnboardingStep[];

  constructor(args: { description: string; appId: string; id: string; steps: readonly OnboardingStep[] }) {
    this.description = args.description;
    this.appId = args.appId;
    this.id = args.id;
    // A copy, so the caller's list keeps its own order; the sort is stable, so steps sharing an
    // order keep the order they were given in.
    this.steps = Object.freeze([...args.steps].sort((a, b) => a.order - b.order));
  }

  toString(): string {
    return formatRecord('OnboardingData', [
      ['description', this.description],
      ['appId', this.appId],
      ['id', this.id],
      ['steps', this.steps],
    ]);
  }
}
