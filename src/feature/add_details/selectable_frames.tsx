/*
 * Builds the tappable frames shared by the option widgets. The card and the pill both render
 * through one button with radio semantics and add only a look, with colours picked from the
 * selection flag. No frame keeps state; selection and taps belong to the caller. Styles merge in
 * layers, the reset first, then the frame's look, then the caller's style, and the later layer
 * wins.
 */
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { FitLabel } from '@/common_ui/fit_label';

/**
 * The border-box sizing counts border and padding inside a set width, so a ring that thickens on
 * selection does not enlarge a fixed-size option. Padding, border and background are not reset
 * here, so each frame has to set its own.
 */
const resetButton: CSSProperties = {
  margin: 0,
  font: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  boxSizing: 'border-box',
  transition: 'background-color 120ms linear, border-color 120ms linear',
};

interface SelectableProps {
  isSelected: boolean;
  onTap: () => void;
  /** The accessible name; the visible label by default. */
  label: string;
  children?: ReactNode;
  /**
   * Spread last, so a key given here replaces the frame's own value.
   */
  style?: CSSProperties;
}

/** A tappable option that reads as a radio button: the whole area is the target. */
export function SelectableOption({ isSelected, onTap, label, children, style }: SelectableProps): ReactNode {
  // The explicit button type keeps a tap from submitting an enclosing form.
  return (
    <button type="button" role="radio" aria-checked={isSelected} aria-label={label} onClick={onTap} style={{ ...resetButton, ...style }}>
      {children}
    </button>
  );
}

/** Full-width card, 12 corners, 2-point border: blue when selected, the secondary background when not. */
export function SelectableCard({ isSelected, onTap, label, children, style }: SelectableProps): ReactNode {
  const colors = useColor();
  // The border is equally wide in both states, so selecting a card changes colours without
  // shifting its content.
  return (
    <SelectableOption
      isSelected={isSelected}
      onTap={onTap}
      label={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: h(64),
        padding: `${h(16)}px ${w(16)}px`,
        borderRadius: r(12),
        border: `${w(2)}px solid ${(isSelected ? colors.brandBlue : colors.backgroundSecondary).css}`,
        backgroundColor: (isSelected ? colors.brandBlueContainer : colors.backgroundSecondary).css,
        color: colors.textPrimary.css,
        ...style,
      }}
    >
      {children}
    </SelectableOption>
  );
}

/** Fully rounded pill, 1-point border, label centred in the medium button style. */
export function SelectablePill({ isSelected, onTap, label, style }: Omit<SelectableProps, 'children'>): ReactNode {
  const colors = useColor();
  // A minWidth of 0 lets the pill shrink below its label's natural width, so a long label cannot
  // widen its 1fr grid column at its neighbour's expense.
  return (
    <SelectableOption
      isSelected={isSelected}
      onTap={onTap}
      label={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
        padding: `${h(14)}px ${w(12)}px`,
        borderRadius: 1000,
        border: `1px solid ${(isSelected ? colors.brandBlue : colors.fillSecondary).css}`,
        backgroundColor: (isSelected ? colors.brandBlueContainer : colors.backgroundSecondary).css,
        color: colors.textPrimary.css,
        ...style,
      }}
    >
      <FitLabel text={label} textStyle={AppTextStyle.buttonMedium} style={{ flex: '1 1 auto', color: colors.textPrimary.css, textAlign: 'center' }} />
    </SelectableOption>
  );
}
