/*
 * Draws one ethnicity card as a selectable option: a picture cropped to a square, with its name
 * beneath. The parent passes in the chosen record and gets this card's whole record back on a tap.
 * The picture is hidden from assistive technology, as the label already names the option.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import type { EthnicityModel } from './ethnicity_model';
import { SelectableOption } from './selectable_frames';
import { FitLabel } from '@/common_ui/fit_label';

/** A square picture card with its label below; selected (same ethnicity) it gets a 4-point blue border. */
export function RadioEthnicityOption({
  value,
  selected,
  onSelected,
}: {
  value: EthnicityModel;
  selected: EthnicityModel | null;
  onSelected: (value: EthnicityModel) => void;
}): ReactNode {
  const colors = useColor();
  // Comparing types keeps the mark when the list has been rebuilt and the chosen record is an
  // older object; comparing the records would lose it.
  const isSelected = selected !== null && selected.type === value.type;
  // Shared by the picture frame and the selection border so that their corners coincide. The
  // border is laid over the picture and takes no space, so selecting a card doesn't shift or
  // shrink anything.
  const radius = r(20);
  return (
    <SelectableOption
      isSelected={isSelected}
      onTap={() => onSelected(value)}
      label={value.label}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(6), minWidth: 0, padding: 0, border: 'none', background: 'none' }}
    >
      <span
        style={{
          position: 'relative',
          display: 'block',
          width: '100%',
          aspectRatio: '1 / 1',
          borderRadius: radius,
          overflow: 'hidden',
          backgroundColor: colors.backgroundSecondary.css,
        }}
      >
        <img src={value.image} alt="" aria-hidden draggable={false} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
        {isSelected && (
          <span
            data-testid="ethnicity-selected-border"
            aria-hidden
            style={{ position: 'absolute', inset: 0, borderRadius: radius, border: `${w(4)}px solid ${colors.brandBlue.css}` }}
          />
        )}
      </span>
      <FitLabel text={value.label} textStyle={AppTextStyle.body2} style={{ color: colors.textPrimary.css, textAlign: 'center' }} />
    </SelectableOption>
  );
}
