/*
 * Draws one gender choice as a card that keeps no state of its own. The parent passes in the
 * current choice and gets this card's value back on a tap, so the mark moves only when the parent
 * renders again with the new value.
 */
import type { ReactNode } from 'react';
import { r, w } from 'plinq_core';
import type { GenderType } from '@/core/enums/gender_type';
import { useColor } from '@/core/extension/build_context_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { AppRadioButton } from '@/common_ui/app_radio_button';
import { SelectableCard } from './selectable_frames';
import { FitLabel } from '@/common_ui/fit_label';

/** A full-width gender card with its label on the left and a radio mark on the right. */
export function RadioOnlyGenderOption({
  value,
  selected,
  label,
  onSelected,
}: {
  value: GenderType;
  /**
   * Null equals no option's value, so no card is marked.
   */
  selected: GenderType | null;
  label: string;
  onSelected: (value: GenderType) => void;
}): ReactNode {
  const colors = useColor();
  // Computed once, so the card's frame and the radio mark cannot disagree.
  const isSelected = value === selected;
  return (
    <SelectableCard isSelected={isSelected} onTap={() => onSelected(value)} label={label} style={{ justifyContent: 'space-between', gap: w(12) }}>
      <FitLabel text={label} textStyle={AppTextStyle.title1} style={{ flex: '1 1 auto', color: colors.textPrimary.css }} />
      <AppRadioButton isSelected={isSelected} size={r(24)} />
    </SelectableCard>
  );
}
