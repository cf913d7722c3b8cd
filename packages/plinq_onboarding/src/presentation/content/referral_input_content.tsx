import { useEffect, useState, type ReactNode } from 'react';
import { AnimatedFadeIn } from 'plinq_components';
import { p } from 'plinq_core';
import { OnboardingL10n } from '../../core/onboarding_l10n.ts';
import { useOnboardingContext } from '../onboarding_context.ts';
import { StepContent, type StepButton } from '../step_content.tsx';
import { BigTextFormField } from '../widgets/big_text_form_field.tsx';
import { ContentColumn, StepDescription, StepTitle } from './content_layout.tsx';
import { referralStartText } from './input_rules.ts';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * "ReferralInput": a code field. The step counts as answered from the start (the empty text, written only
 * when it holds no answer), so it can be passed without typing; the primary label reads "skip" until
 * something is typed, then "continue". What was typed is shown again when the step comes back.
 */
export class ReferralInputContent extends StepContent {
  /** The field's text, kept on the content so the button label follows it; null until first shown. */
  text: string | null = null;

  override get primaryButton(): StepButton {
    const texts = OnboardingL10n.instance;
    return {
      label: this.text ? texts.continueButtonText : texts.skipButtonText,
      onTap: (context) => this.nextStep(context),
    };
  }

  build(): ReactNode {
    return <ReferralInputView content={this} />;
  }
}

function ReferralInputView({ content }: { content: ReferralInputContent }): ReactNode {
  const context = useOnboardingContext();
  const [text, setText] = useState(() => content.text ?? referralStartText(content.getInputTargetValue(context, isText)));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the step's content object is its model: its button label follows the text
    content.text = text;
  }, [content, text]);
  useEffect(() => {
    if (!content.inputHolder(context)?.hasValue) content.updateInputTarget(context, '');
  }, [content, context]);
  return (
    <ContentColumn>
      <StepTitle text={content.step.title} />
      <StepDescription text={content.step.content} emphasis="full" />
      <div style={{ height: p(24) }} />
      <AnimatedFadeIn delayMs={300}>
        <BigTextFormField
          data-testid="referral-field"
          value={text}
          hintText={OnboardingL10n.instance.referralCodePlaceholder}
          onChanged={(next) => {
            setText(next);
            // eslint-disable-next-line react-hooks/immutability -- the step's content object is its model: its button label follows the text
            content.text = next;
            content.updateInputTarget(context, next);
          }}
        />
      </AnimatedFadeIn>
    </ContentColumn>
  );
}
