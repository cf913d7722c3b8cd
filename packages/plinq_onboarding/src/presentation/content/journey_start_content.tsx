import type { ReactNode } from 'react';
import type { OnboardingStep } from '../../domain/model/onboarding_step.ts';
import { StepContent, type StepContentFlags } from '../step_content.tsx';

export class JourneyStartContent extends StepContent {
  constructor(step: OnboardingStep, flags: Partial<StepContentFlags> = {}) {
    super(step, flags);
  }

  build(): ReactNode {
    return <div data-testid="step-content-journey_start_content">{this.step.title}</div>;
  }
}
