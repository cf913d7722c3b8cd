import type { ReactNode } from 'react';
import type { OnboardingStep } from '../../domain/model/onboarding_step.ts';
import { StepContent, type StepContentFlags } from '../step_content.tsx';

export class RoutineInfoContent extends StepContent {
  constructor(step: OnboardingStep, flags: Partial<StepContentFlags> = {}) {
    super(step, flags);
  }

  build(): ReactNode {
    return <div data-testid="step-content-routine_info_content">{this.step.title}</div>;
  }
}
