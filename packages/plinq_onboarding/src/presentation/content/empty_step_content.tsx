import type { ReactNode } from 'react';
import { OnboardingStep } from '../../domain/model/onboarding_step.ts';
import { StepContent, type StepContentFlags } from '../step_content.tsx';

/** The content of a step whose kind the package does not know: the step's name, centred. */
export class EmptyStepContent extends StepContent {
  readonly stepName: string;

  constructor(stepName: string, flags: Partial<StepContentFlags> = {}) {
    super(OnboardingStep.empty, { hasTopSafeArea: false, ...flags });
    this.stepName = stepName;
  }

  build(): ReactNode {
    return (
      <div data-testid="step-content-empty" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        {this.stepName}
      </div>
    );
  }
}
