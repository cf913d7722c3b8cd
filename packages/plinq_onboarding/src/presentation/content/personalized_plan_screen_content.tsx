/*
 * Draws a read-only plan step whose picture comes from a shared customization object, while title
 * and text come from the step. The content's build passes itself to a view component, where the
 * hooks can run; showing that view is what answers the step.
 */
import type { ReactNode } from 'react';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { AppMedia } from 'plinq_components';
import { PersonalizedPlanCustomization } from '../../core/customization/personalized_plan_customization.ts';
import { StepContent } from '../step_content.tsx';
import { OnboardingMarkdown } from '../widgets/onboarding_markdown.tsx';
import { ContentColumn, MainBlock, StepTitle, useCardColor, useMarkAnswered } from './content_layout.tsx';

/** "PersonalizedPlanScreen": the customization's plan picture on a card and the step's Markdown; answered once shown. */
export class PersonalizedPlanScreenContent extends StepContent {
  build(): ReactNode {
    return <PersonalizedPlanView content={this} />;
  }
}

/**
 * The text block is dropped when the step's content is empty, so its top margin leaves no gap
 * under the card.
 */
function PersonalizedPlanView({ content }: { content: PersonalizedPlanScreenContent }): ReactNode {
  useMarkAnswered(content);
  const colors = useAppThemeColors();
  const card = useCardColor();
  const { step } = content;
  // Read anew on each render, but replacing the path on the shared instance does not by itself
  // cause one.
  const imagePath = PersonalizedPlanCustomization.instance.imagePath;
  return (
    <ContentColumn>
      <StepTitle text={step.title} />
      <MainBlock>
        <div style={{ borderRadius: p(16), overflow: 'hidden', backgroundColor: card, flexShrink: 0 }}>
          <AppMedia mediaPath={imagePath} height={p(327)} />
        </div>
        {step.content !== '' ? (
          <div style={{ marginTop: p(16) }}>
            <OnboardingMarkdown text={step.content} style={{ ...AppTextStyle.bodyRegular, color: colors.onSurfaceLow.css }} />
          </div>
        ) : null}
      </MainBlock>
    </ContentColumn>
  );
}
