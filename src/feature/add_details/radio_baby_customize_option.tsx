import type { ReactNode } from 'react';
import { h } from 'plinq_core';
import type { BabyCustomizationType } from '@/core/enums/baby_customization_type';
import { useColor } from '@/core/extension/build_context_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { SelectableCard } from './selectable_frames';

/** A full-width card of the first customise step with its label centred. */
export function RadioBabyCustomizeOption({
  value,
  selected,
  label,
  onSelected,
}: {
  value: BabyCustomizationType;
  selected: BabyCustomizationType;
  label: string;
  onSelected: (value: BabyCustomizationType) => void;
}): ReactNode {
  const colors = useColor();
  return (
    <SelectableCard
      isSelected={value === selected}
      onTap={() => onSelected(value)}
      label={label}
      style={{ justifyContent: 'center', minHeight: h(96) }}
    >
      <span style={{ ...AppTextStyle.title1, color: colors.textPrimary.css, textAlign: 'center', overflowWrap: 'anywhere' }}>{label}</span>
    </SelectableCard>
  );
}
