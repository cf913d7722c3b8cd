/*
 * Lays out a step as a title, a carousel with one card per entry of `containerItems`, and an
 * optional text under it. `build` passes the content object to a function component, because the
 * hooks that read colours and mark the step answered have to run inside one. The title stays in
 * place while the carousel and text share one scrolling area below it.
 */
import type { ReactNode } from 'react';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { AnimatedFadeIn, AppMedia, AppText } from 'plinq_components';
import type { OnboardingContainerItem } from '../../domain/model/onboarding_container_item.ts';
import { StepContent } from '../step_content.tsx';
import { AutoCarousel } from '../widgets/auto_carousel.tsx';
import { StepTitle, useCardColor, useMarkAnswered } from './content_layout.tsx';

/** "ResultsShowcase": an auto-playing carousel of the step's example results; answered once shown. */
export class ResultsShowcaseContent extends StepContent {
  build(): ReactNode {
    return <ResultsShowcaseView content={this} />;
  }
}

/**
 * Of the card's 327 units of height the picture asks for 235, which leaves 92 for the caption box,
 * padding included. A caption that needs more is clipped by the hidden overflow and does not
 * scroll.
 */
function ShowcaseCard({ item }: { item: OnboardingContainerItem }): ReactNode {
  const card = useCardColor();
  const colors = useAppThemeColors();
  return (
    <div
      style={{
        width: p(327),
        maxWidth: '100%',
        height: p(327),
        borderRadius: p(16),
        overflow: 'hidden',
        backgroundColor: card,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppMedia mediaPath={item.imageURL} height={p(235)} />
      <div style={{ padding: p(16), flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <AppText text={item.caption} style={{ ...AppTextStyle.bodyRegular, color: colors.onSurface.css }} />
      </div>
    </div>
  );
}

function ResultsShowcaseView({ content }: { content: ResultsShowcaseContent }): ReactNode {
  useMarkAnswered(content);
  const colors = useAppThemeColors();
  const { step } = content;
  // `minHeight: 0` lets the lower area shrink below its content's height, so it scrolls instead of
  // stretching the page. `safe center` falls back to top alignment when the content is too tall,
  // which keeps its start reachable.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div style={{ paddingInline: p(24) }}>
        <StepTitle text={step.title} />
      </div>
      <AnimatedFadeIn
        delayMs={300}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', overflowY: 'auto' }}
      >
        <AutoCarousel
          data-testid="showcase-carousel"
          height={p(327)}
          pages={step.containerItems.map((item, index) => (
            <ShowcaseCard key={index} item={item} />
          ))}
        />
        {step.content !== '' ? (
          <div style={{ marginTop: p(16), paddingInline: p(24) }}>
            <AppText text={step.content} style={{ ...AppTextStyle.bodyRegular, color: colors.onSurfaceLow.css }} />
          </div>
        ) : null}
      </AnimatedFadeIn>
    </div>
  );
}
