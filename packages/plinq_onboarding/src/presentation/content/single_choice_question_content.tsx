import type { ReactNode } from 'react';
import type { OnboardingStep } from '../../domain/model/onboarding_step.ts';
import { StepContent, type StepContentFlags } from '../step_content.tsx';

export class SingleChoiceQuestionContent extends StepContent {
  constructor(step: OnboardingStep, flags: Partial<StepContentFlags> = {}) {
    super(step, flags);
  }

  build(): ReactNode {
    return <div data-testid="step-content-single_choice_question_content">{this.step.title}</div>;
  }
}
