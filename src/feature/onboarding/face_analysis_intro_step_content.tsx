import type { ReactNode } from 'react';
import { StepContent, ValueNotifier, type OnboardingStep, type StepButton } from 'plinq_onboarding';
import { CorvanthStepView } from './corvanth_step_view.tsx';

/** The Next taps of the button row, handed to the step view that listens. */
export class NextTaps {
  private readonly listeners = new Set<() => void>();

  emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The app's content for "FaceAnalysisIntro" steps: the mother's and father's photos, and the parents'
 * influence when the step asks for it. Shows no top row; Next is shown only once the page's parent
 * has a photo or a sample, and is handled by the step view.
 */
export class FaceAnalysisIntroStepContent extends StepContent {
  private readonly primaryShown = new ValueNotifier(false);
  readonly nextTaps = new NextTaps();

  constructor(
    step: OnboardingStep,
    private readonly nextLabel: () => string,
  ) {
    super(step, { showProgressAppBar: false });
  }

  override get primaryButton(): StepButton {
    return { label: this.nextLabel(), onTap: () => this.nextTaps.emit() };
  }

  override get secondaryButton(): StepButton | null {
    return null;
  }

  override get showPrimaryButtonNotifier(): ValueNotifier<boolean> {
    return this.primaryShown;
  }

  build(): ReactNode {
    return <CorvanthStepView content={this} />;
  }
}
