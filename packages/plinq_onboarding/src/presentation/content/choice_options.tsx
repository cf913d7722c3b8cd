import { useSyncExternalStore, type ReactNode } from 'react';
import { p } from 'plinq_core';
import { OnboardingOption } from '../../domain/model/onboarding_option.ts';
import type { InputHolder } from '../cubit/input_holder.ts';
import { useOnboardingContext } from '../onboarding_context.ts';
import type { StepContent } from '../step_content.tsx';
import { OptionTile } from '../widgets/option_tile.tsx';
import { StaggeredAnimatedList } from '../widgets/staggered_animated_list.tsx';
import { ContentColumn, StepDescription, StepTitle } from './content_layout.tsx';

const noHolder = { value: undefined, subscribe: () => () => {} };

/** The live value of a content's answer; re-renders when it changes. */
export function useAnswer(content: StepContent): unknown {
  const context = useOnboardingContext();
  const holder: Pick<InputHolder, 'value' | 'subscribe'> = content.inputHolder(context) ?? noHolder;
  return useSyncExternalStore(
    (listener) => holder.subscribe(listener),
    () => holder.value,
  );
}

export function isOption(value: unknown): value is OnboardingOption {
  return value instanceof OnboardingOption;
}

export function isOptionList(value: unknown): value is OnboardingOption[] {
  return Array.isArray(value) && value.every(isOption);
}

/** `options` with `option` added, or taken out when it is there already. */
export function toggleOption(options: readonly OnboardingOption[], option: OnboardingOption): OnboardingOption[] {
  return options.some((o) => o.equals(option)) ? options.filter((o) => !o.equals(option)) : [...options, option];
}

/** Header (title, description) of a choice step, 24 units of margin and 24 below. */
export function ChoiceHeader({ title, description }: { title: string; description: string }): ReactNode {
  return (
    <div style={{ paddingInline: p(24), paddingBottom: p(24), flexShrink: 0 }}>
      <StepTitle text={title} />
      <StepDescription text={description} />
    </div>
  );
}

/**
 * The frame of the choice steps: header, then the options, then 16 units. Header and options scroll as one, so
 * a long server title or description never pushes the options out of reach.
 */
export function ChoiceFrame({ title, description, children }: { title: string; description: string; children?: ReactNode }): ReactNode {
  return (
    <ContentColumn style={{ paddingInline: 0, overflowY: 'auto' }}>
      <div data-testid="choice-scroll" style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
        <ChoiceHeader title={title} description={description} />
        {children}
        <div style={{ height: p(16), flexShrink: 0 }} />
      </div>
    </ContentColumn>
  );
}

/** The options as large tiles in a column, or as chips in runs. */
export function OptionList({
  options,
  isSelected,
  onTap,
  layout,
}: {
  options: readonly OnboardingOption[];
  isSelected: (option: OnboardingOption) => boolean;
  onTap: (option: OnboardingOption) => void;
  layout: 'list' | 'wrap';
}): ReactNode {
  const wrap = layout === 'wrap';
  return (
    <StaggeredAnimatedList
      items={options}
      type={layout}
      itemKey={(option) => option.id}
      padding={wrap ? `0 ${p(16)}px` : `0 ${p(24)}px`}
      spacing={p(12)}
      runSpacing={p(12)}
      separator={() => <div style={{ height: p(10) }} />}
      itemBuilder={(_, option) => (
        <OptionTile
          data-testid={`option-${option.id}`}
          title={option.text}
          type={isSelected(option) ? 'selected' : 'unselected'}
          size={wrap ? 'small' : 'large'}
          onTap={() => onTap(option)}
        />
      )}
    />
  );
}
