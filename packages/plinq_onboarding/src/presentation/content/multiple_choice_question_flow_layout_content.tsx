import type { ReactNode } from 'react';
import type { OnboardingOption } from '../../domain/model/onboarding_option.ts';
import { StepContent } from '../step_content.tsx';
import { MultipleChoiceView } from './multiple_choice_question_content.tsx';

/**
 * "MultipleChoiceQuestionFlowLayout": any number of options as chips in runs; the list of chosen options is the answer and is
 * drawn selected whenever the step is shown (an answer of another kind starts an empty selection). A
 * question without options counts as answered (an empty list).
 */
export class MultipleChoiceQuestionFlowLayoutContent extends StepContent {
  /** The chosen options as last drawn. */
  selectedOptions: OnboardingOption[] | null = null;

  build(): ReactNode {
    return <MultipleChoiceView content={this} layout="wrap" />;
  }
}
