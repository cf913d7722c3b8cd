/*
 * Adapts the shared card frame to a customisation choice, with one large line of text as its
 * content. The parent holds the choice; the card compares its value with it and reports its own
 * value when tapped. The label is used twice, as the frame's label and as the visible text.
 */
import type { ReactNode } from 'react';
import { h } from 'plinq_core';
import type { BabyCustomizationType } from '@/core/enums/baby_customization_type';
import { useColor } from '@/core/extension/build_context_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { SelectableCard } from './selectable_frames';
import { FitLabel } from '@/common_ui/fit_label';

/** A full-width card of the first customise step with its label centred. */
export function RadioBabyCustomizeOption({
  value,
  selected,
  label,
  onSelected,
}: {
  value: BabyCustomizationType;
  /**
   * Null isn't accepted here, so the parent must have a choice from the start.
   */
  selected: BabyCustomizationType;
  label: string;
  onSelected: (value: BabyCustomizationType) => void;
}): ReactNode {
  const colors = useColor();
  return (
    <SelectableCard isSelected={value === selected} onTap={() => onSelected(value)} label={label} style={{ justifyContent: 'center', minHeight: h(96) }}>
      <FitLabel text={label} textStyle={AppTextStyle.title1} style={{ flex: '1 1 auto', color: colors.textPrimary.css, textAlign: 'center' }} />
    </SelectableCard>
  );
}
