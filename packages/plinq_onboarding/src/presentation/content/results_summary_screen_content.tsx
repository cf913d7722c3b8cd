import type { ReactNode } from 'react';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { StepContent } from '../step_content.tsx';
import { OnboardingMarkdown } from '../widgets/onboarding_markdown.tsx';
import { StepMedia, stepMediumPath } from '../widgets/step_media.tsx';
import { ContentColumn, MainBlock, RoundedBox, StepTitle, useMarkAnswered } from './content_layout.tsx';

/** "ResultsSummaryScreen": the step's medium (with its dark variant) and its Markdown, without the progress row. */
export class ResultsSummaryScreenContent extends StepContent {
  build(): ReactNode {
    return <ResultsSummaryView content={this} />;
  }
}

function ResultsSummaryView({ content }: { content: ResultsSummaryScreenContent }): ReactNode {
  useMarkAnswered(content);
  const colors = useAppThemeColors();
  const { step } = content;
  const medium = stepMediumPath(step);
  return (
    <ContentColumn>
      <StepTitle text={step.title} />
      <MainBlock>
        <RoundedBox>
          <StepMedia path={medium.path} isVideo={medium.isVideo} height={p(327)} hasDarkVariant />
        </RoundedBox>
        {step.content !== '' ? (
          <div style={{ marginTop: p(16) }}>
            <OnboardingMarkdown text={step.content} style={{ ...AppTextStyle.bodyRegular, color: colors.onSurfaceLow.css }} />
          </div>
        ) : null}
      </MainBlock>
    </ContentColumn>
  );
}
