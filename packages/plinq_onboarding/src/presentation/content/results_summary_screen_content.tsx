import type { ReactNode } from 'react';
import { StepContent } from '../step_content.tsx';
import { MediumWithTextView } from './journey_start_content.tsx';

/** "ResultsSummaryScreen": the step's medium (with its dark variant) and its Markdown, without the progress row. */
export class ResultsSummaryScreenContent extends StepContent {
  build(): ReactNode {
    return <MediumWithTextView content={this} textGap={16} hasDarkVariant />;
  }
}
