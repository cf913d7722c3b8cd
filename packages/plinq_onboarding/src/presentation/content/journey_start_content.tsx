import type { ReactNode } from 'react';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { StepContent } from '../step_content.tsx';
import { OnboardingMarkdown } from '../widgets/onboarding_markdown.tsx';
import { StepMedia, stepMediumPath } from '../widgets/step_media.tsx';
import { ContentColumn, MainBlock, RoundedBox, StepTitle, useMarkAnswered } from './content_layout.tsx';

/** "JourneyStart": the title, the step's medium and its Markdown text; answered once shown. */
export class JourneyStartContent extends StepContent {
  build(): ReactNode {
    return <MediumWithTextView content={this} textGap={12} />;
  }
}

/**
 * The title, the step's medium in a rounded box and its Markdown text below (`textGap` above it); the medium
 * takes its dark variant in the dark theme when `hasDarkVariant` says there is one.
 */
export function MediumWithTextView({
  content,
  textGap,
  hasDarkVariant = false,
}: {
  content: StepContent;
  textGap: number;
  hasDarkVariant?: boolean;
}): ReactNode {
  useMarkAnswered(content);
  const colors = useAppThemeColors();
  const { step } = content;
  const medium = stepMediumPath(step);
  return (
    <ContentColumn>
      <StepTitle text={step.title} />
      <MainBlock>
        <RoundedBox>
          <StepMedia path={medium.path} isVideo={medium.isVideo} height={p(327)} hasDarkVariant={hasDarkVariant} />
        </RoundedBox>
        {step.content !== '' ? (
          <div style={{ marginTop: p(textGap) }}>
            <OnboardingMarkdown text={step.content} style={{ ...AppTextStyle.bodyRegular, color: colors.onSurfaceLow.css }} />
          </div>
        ) : null}
      </MainBlock>
    </ContentColumn>
  );
}
