/*
 * Draws one gender choice as a controlled pill: it keeps no state, marks itself by comparing its
 * value with the parent's, and hands that value back on a tap.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { GenderType } from '@/core/enums/gender_type';
import { SelectablePill } from './selectable_frames';

/** A gender pill with its label centred. */
export function RadioGenderOption({
  value,
  selected,
  label,
  onSelected,
  style,
}: {
  value: GenderType;
  selected: GenderType | null;
  label: string;
  onSelected: (value: GenderType) => void;
  style?: CSSProperties;
}): ReactNode {
  return <SelectablePill isSelected={value === selected} onTap={() => onSelected(value)} label={label} style={style} />;
}
