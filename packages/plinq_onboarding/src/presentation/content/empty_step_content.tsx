import type { ReactNode } from 'react';
import { AppTextStyle, useAppThemeColors } from 'plinq_core';
import { OnboardingStep } from '../../domain/model/onboarding_step.ts';
import { StepContent, type StepContentFlags } from '../step_content.tsx';

/**
 * The content of a step whose kind the package does not know: the step's name, centred. It carries the
 * empty step record (so it writes and reads no answer) and keeps the real name for display.
 */
export class EmptyStepContent extends StepContent {
  readonly stepName: string;

  constructor(stepName: string, flags: Partial<StepContentFlags> = {}) {
    super(OnboardingStep.empty, { hasTopSafeArea: false, ...flags });
    this.stepName = stepName;
  }

  build(): ReactNode {
    return <EmptyStepView name={this.stepName} />;
  }
}

function EmptyStepView({ name }: { name: string }): ReactNode {
  const colors = useAppThemeColors();
  return (
    <div
      data-testid="step-content-empty"
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', ...AppTextStyle.bodyRegular, color: colors.onSurface.css }}
    >
      {name}
    </div>
  );
}
