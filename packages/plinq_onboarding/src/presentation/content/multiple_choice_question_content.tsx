import { useEffect, type ReactNode } from 'react';
import type { OnboardingOption } from '../../domain/model/onboarding_option.ts';
import { useOnboardingContext } from '../onboarding_context.ts';
import { StepContent } from '../step_content.tsx';
import { ChoiceFrame, isOptionList, OptionList, toggleOption, useAnswer } from './choice_options.tsx';

/**
 * "MultipleChoiceQuestion": any number of options in a column; the list of chosen options is the answer and is
 * drawn selected whenever the step is shown (an answer of another kind starts an empty selection). A
 * question without options counts as answered (an empty list).
 */
export class MultipleChoiceQuestionContent extends StepContent {
  /** The chosen options as last drawn. */
  selectedOptions: OnboardingOption[] | null = null;

  build(): ReactNode {
    return <MultipleChoiceView content={this} layout="list" />;
  }
}

/** The options of a multiple-choice step, in a column or as chips in runs; the chosen list is the answer. */
export function MultipleChoiceView({
  content,
  layout,
}: {
  content: StepContent & { selectedOptions: OnboardingOption[] | null };
  layout: 'list' | 'wrap';
}): ReactNode {
  const context = useOnboardingContext();
  const answer = useAnswer(content);
  const options = content.step.question?.options ?? [];
  const selected = isOptionList(answer) ? answer : [];
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the step's content object is its model and keeps the choice drawn last
    content.selectedOptions = selected;
  });
  useEffect(() => {
    if (options.length === 0 && !content.inputHolder(context)?.hasValue) content.updateInputTarget(context, []);
  }, [content, context, options.length]);
  return (
    <ChoiceFrame title={content.step.title} description={content.step.content}>
      <OptionList
        options={options}
        layout={layout}
        isSelected={(option) => selected.some((o) => o.equals(option))}
        onTap={(option) => content.updateInputTarget(context, toggleOption(selected, option))}
      />
    </ChoiceFrame>
  );
}
