/*
 * Draws a step as a title, a picture that is the same for every step of this kind, and the step's
 * own text, all in the shared column layout. The picture's path is an exported constant, so only
 * the title and text vary with the step.
 */
import type { ReactNode } from 'react';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { AppMedia, AppText } from 'plinq_components';
import { StepContent } from '../step_content.tsx';
import { ContentColumn, MainBlock, RoundedBox, StepTitle, useMarkAnswered } from './content_layout.tsx';

/** The comparison picture every routine step shows. */
export const routineInfoImage = 'local://comparison.png';

/** "RoutineInfo": the fixed comparison picture and the step's text; answered once shown. */
export class RoutineInfoContent extends StepContent {
  build(): ReactNode {
    return <RoutineInfoView content={this} />;
  }
}

function RoutineInfoView({ content }: { content: RoutineInfoContent }): ReactNode {
  useMarkAnswered(content);
  const colors = useAppThemeColors();
  const { step } = content;
  // The picture box fills the width up to 327 units and stays centred beyond that. Empty step text
  // drops its whole block, top margin included.
  return (
    <ContentColumn>
      <StepTitle text={step.title} />
      <MainBlock>
        <RoundedBox style={{ alignSelf: 'center', width: '100%', maxWidth: p(327) }}>
          <AppMedia mediaPath={routineInfoImage} height={p(327)} hasDarkVariant />
        </RoundedBox>
        {step.content !== '' ? (
          <div style={{ marginTop: p(16) }}>
            <AppText text={step.content} style={{ ...AppTextStyle.bodyRegular, color: colors.onSurfaceLow.css }} />
          </div>
        ) : null}
      </MainBlock>
    </ContentColumn>
  );
}
