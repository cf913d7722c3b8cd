import { useEffect, type ReactNode } from 'react';
import type { OnboardingOption } from '../../domain/model/onboarding_option.ts';
import { useOnboardingContext } from '../onboarding_context.ts';
import { StepContent } from '../step_content.tsx';
import { ChoiceFrame, isOption, OptionList, useAnswer } from './choice_options.tsx';

/**
 * "SingleChoiceQuestion": one option of the step's question; the chosen option is the answer and is drawn
 * selected whenever the step is shown. A question without options counts as answered (null), so its
 * Continue is never disabled for good.
 */
export class SingleChoiceQuestionContent extends StepContent {
  build(): ReactNode {
    return <SingleChoiceQuestionView content={this} />;
  }
}

function SingleChoiceQuestionView({ content }: { content: SingleChoiceQuestionContent }): ReactNode {
  const context = useOnboardingContext();
  const answer = useAnswer(content);
  const options = content.step.question?.options ?? [];
  const selected: OnboardingOption | null = isOption(answer) ? answer : null;
  useEffect(() => {
    if (options.length === 0 && !content.inputHolder(context)?.hasValue) content.updateInputTarget(context, null);
  }, [content, context, options.length]);
  return (
    <ChoiceFrame title={content.step.title} description={content.step.content}>
      <OptionList
        options={options}
        layout="list"
        isSelected={(option) => selected?.equals(option) ?? false}
        onTap={(option) => content.updateInputTarget(context, option)}
      />
    </ChoiceFrame>
  );
}
