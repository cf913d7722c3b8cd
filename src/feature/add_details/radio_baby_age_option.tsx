/*
 * Adapts the shared pill to age groups: it is marked when its own value equals the selected one,
 * and a tap reports that value to the parent, which holds the choice.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { BabyAgeType } from '@/core/enums/baby_age_type';
import { SelectablePill } from './selectable_frames';

/** An age-group pill with its label centred. */
export function RadioBabyAgeOption({
  value,
  selected,
  label,
  onSelected,
  style,
}: {
  value: BabyAgeType;
  /**
   * Null matches no value, so every pill is then unmarked.
   */
  selected: BabyAgeType | null;
  label: string;
  onSelected: (value: BabyAgeType) => void;
  style?: CSSProperties;
}): ReactNode {
  return <SelectablePill isSelected={value === selected} onTap={() => onSelected(value)} label={label} style={style} />;
}
