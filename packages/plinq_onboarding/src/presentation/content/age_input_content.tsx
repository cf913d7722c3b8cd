import { useEffect, useState, type ReactNode } from 'react';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { AppHaptics } from 'plinq_components';
import { useOnboardingContext, type OnboardingContext } from '../onboarding_context.ts';
import { StepContent } from '../step_content.tsx';
import { WheelPicker } from '../widgets/wheel_picker.tsx';
import { ContentColumn, MainBlock, StepDescription, StepTitle } from './content_layout.tsx';
import { ageWheelCount, ageWheelStartIndex, birthYearForAge, defaultAge } from './input_rules.ts';

const isAnything = (value: unknown): value is unknown => value !== undefined;

/**
 * "AgeInput": an age wheel 0 … 98; the answer is the birth year (current year − age). The default age 30 is
 * written only when the step holds no answer; a stored birth year starts the wheel at its age.
 */
export class AgeInputContent extends StepContent {
  /** The wheel's handler: a selection click, then the birth year of the chosen age. */
  updateAge(context: OnboardingContext, index: number): void {
    AppHaptics.play((player) => player.selectionClick());
    this.updateInputTarget(context, birthYearForAge(index));
  }

  build(): ReactNode {
    return <AgeInputView content={this} />;
  }
}

function AgeInputView({ content }: { content: AgeInputContent }): ReactNode {
  const context = useOnboardingContext();
  const colors = useAppThemeColors();
  const [start] = useState(() => ageWheelStartIndex(content.getInputTargetValue(context, isAnything)));
  useEffect(() => {
    if (!content.inputHolder(context)?.hasValue) content.updateInputTarget(context, birthYearForAge(defaultAge));
  }, [content, context]);
  return (
    <ContentColumn>
      <StepTitle text={content.step.title} />
      <StepDescription text={content.step.content} />
      <MainBlock scroll={false}>
        <div style={{ alignSelf: 'center', width: '100%', maxWidth: p(327) }}>
          <WheelPicker
            data-testid="age-wheel"
            label={content.step.title}
            count={ageWheelCount}
            initialIndex={start}
            itemHeight={p(35)}
            height={p(150)}
            band={{ borderRadius: p(8), backgroundColor: colors.onSurface.withOpacity(0.08).css }}
            onSelected={(index) => content.updateAge(context, index)}
            renderItem={(index) => <span style={{ ...AppTextStyle.title2Regular, color: colors.onSurface.css }}>{index}</span>}
          />
        </div>
      </MainBlock>
    </ContentColumn>
  );
}
