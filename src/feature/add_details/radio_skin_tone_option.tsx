/*
 * Draws one skin tone as a round radio option. The parent holds the choice; this component
 * compares it with its own value, takes the fill from the shared swatch table and reports its
 * value on a tap. The frame supplies the button and its radio semantics, while the style passed
 * here makes the circle and the ring.
 */
import type { ReactNode } from 'react';
import { r, w } from 'plinq_core';
import type { SkinToneType } from '@/core/enums/skin_tone_type';
import { useColor } from '@/core/extension/build_context_x';
import { ColorX } from '@/core/extension/color_x';
import { SvgAsset } from '@/common_ui/svg_asset';
import checkIcon from './assets/check-regular.svg';
import { SelectableOption } from './selectable_frames';
import { skinToneSwatchColors } from './skin_tone_swatch';

/** A round swatch of a skin tone; selected, it gets a blue ring and a check badge at its top right. */
export function RadioSkinToneOption({
  value,
  selected,
  label,
  onSelected,
}: {
  value: SkinToneType;
  selected: SkinToneType | null;
  /** The accessible name (the swatch shows no text). */
  label: string;
  onSelected: (value: SkinToneType) => void;
}): ReactNode {
  const colors = useColor();
  // Drives the ring, the badge and aria-checked together. The badge is aria-hidden, so assistive
  // technology learns of the selection from aria-checked alone.
  const isSelected = value === selected;
  // One value serves as both width and height, because the 50% radius gives a circle only on a
  // square box.
  const size = r(40);
  // The badge is absolutely positioned, so showing it does not move the swatch.
  const badge = r(16);
  return (
    <SelectableOption
      isSelected={isSelected}
      onTap={() => onSelected(value)}
      label={label}
      style={{
        position: 'relative',
        flex: 'none',
        width: size,
        height: size,
        padding: 0,
        borderRadius: '50%',
        backgroundColor: skinToneSwatchColors[value].css,
        border: isSelected ? `${w(2)}px solid ${colors.brandBlue.css}` : `1px solid ${colors.backgroundTertiary.css}`,
      }}
    >
      {isSelected && (
        <span
          data-testid="skin-tone-badge"
          aria-hidden
          style={{
            position: 'absolute',
            top: -r(3),
            right: -r(3),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            width: badge,
            height: badge,
            borderRadius: '50%',
            backgroundColor: colors.brandBlueContainer.css,
            border: `1px solid ${colors.brandBlue.css}`,
          }}
        >
          <SvgAsset path={checkIcon} width={r(8)} height={r(8)} colorFilter={ColorX.colorFilter(colors.textPrimary)} />
        </span>
      )}
    </SelectableOption>
  );
}
