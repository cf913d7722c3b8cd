/*
 * Draws a read-only onboarding step. The content object's build hands itself to a view component,
 * because the hooks for the theme colours, the card colour and the answered mark have to run
 * inside a component. The view takes title, text and medium from the content's step and keeps no
 * state of its own.
 */
import type { ReactNode } from 'react';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { AppText } from 'plinq_components';
import { StepContent } from '../step_content.tsx';
import { StepMedia, stepMediumPath } from '../widgets/step_media.tsx';
import { ContentColumn, MainBlock, StepTitle, useCardColor, useMarkAnswered } from './content_layout.tsx';

/** "InformationScreen": a square card with a coloured strip, the step's text and its optional medium; answered once shown. */
export class InformationScreenContent extends StepContent {
  build(): ReactNode {
    return <InformationScreenView content={this} />;
  }
}

/**
 * The card's height is fixed, so the text gets what the other parts leave and scrolls when it is
 * longer. In the numbers passed to p, the strip takes 32 and a medium 120 plus 24 above and below,
 * which leaves 127 of 327 for the text, or 295 without a medium.
 */
function InformationScreenView({ content }: { content: InformationScreenContent }): ReactNode {
  useMarkAnswered(content);
  const colors = useAppThemeColors();
  const card = useCardColor();
  const { step } = content;
  // An empty or absent URL counts as no medium, and the padded medium row is then left out
  // altogether.
  const hasMedium = Boolean(step.imageURL || step.videoURL);
  const medium = stepMediumPath(step);
  return (
    <ContentColumn>
      <StepTitle text={step.title} />
      <MainBlock>
        <div
          data-testid="information-card"
          style={{
            width: '100%',
            maxWidth: p(327),
            height: p(327),
            alignSelf: 'center',
            borderRadius: p(16),
            overflow: 'hidden',
            backgroundColor: card,
            display: 'flex',
            flexDirection: 'column',
            flexShrink: 0,
          }}
        >
          <div style={{ height: p(32), backgroundColor: colors.purple.css, flexShrink: 0 }} />
          <div
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', justifyContent: 'safe center', paddingInline: p(16) }}
          >
            <AppText text={step.content} alignment="center" style={{ ...AppTextStyle.calloutItalic, color: colors.onSurface.css }} />
          </div>
          {hasMedium ? (
            <div style={{ paddingBlock: p(24), flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
              <StepMedia path={medium.path} isVideo={medium.isVideo} height={p(120)} fit="contain" hasDarkVariant />
            </div>
          ) : null}
        </div>
      </MainBlock>
    </ContentColumn>
  );
}
