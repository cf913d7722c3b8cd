/*
 * Draws a transparent button with a border and tints it while it is held down. The pressed flag
 * from `usePressed` and the presence of `onTap` form one state, from which the label colour and
 * the border are resolved on each render. The small variant only fixes sizes and text style and
 * passes everything else through.
 */
import type { ReactNode } from 'react';
import { h, r, w, type TextStyle } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { resolveStateColor, type ControlState, type StateColor } from './control_state_color.ts';
import { usePressed } from './use_pressed.ts';

/** A border line: its colour and width. */
export interface BorderSide {
  readonly color: StateColor;
  /**
   * In CSS pixels; 1 when left out, which is also the width when no side is given at all.
   */
  readonly width?: number;
}

export interface SecondaryButtonProps {
  text: string;
  onTap?: () => void;
  foregroundColor?: StateColor;
  /**
   * The function form can change the width as well as the colour by state; a plain side can vary
   * only its colour.
   */
  side?: BorderSide | ((state: ControlState) => BorderSide);
  horizontalPadding?: number;
  verticalPadding?: number;
  borderRadius?: number;
  textStyle?: TextStyle;
  testId?: string;
}

/** An outlined button as narrow as its label. */
export function SecondaryButton(props: SecondaryButtonProps): ReactNode {
  const colors = useColor();
  const { pressed, handlers } = usePressed();
  // There is no separate flag: leaving out `onTap` is what disables the button.
  const disabled = props.onTap === undefined;
  // Disabled wins over pressed, so a colour resolver never sees both set, even if `onTap` goes
  // away during a press.
  const state = { pressed: pressed && !disabled, disabled };
  const foreground = props.foregroundColor ? resolveStateColor(props.foregroundColor, state) : colors.brandBlue;
  const side = typeof props.side === 'function' ? props.side(state) : props.side;
  // The colour is resolved here even when `side` was a function, since the side it returns may
  // itself hold a colour that depends on state.
  const sideColor = side ? resolveStateColor(side.color, state) : colors.backgroundTertiary;
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={props.onTap}
      data-testid={props.testId}
      {...handlers}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        margin: 0,
        minWidth: 0,
        boxSizing: 'border-box',
        background: pressed ? foreground.withOpacity(0.1).css : 'transparent',
        border: `${side?.width ?? 1}px solid ${sideColor.css}`,
        borderRadius: props.borderRadius ?? r(4),
        paddingLeft: props.horizontalPadding ?? w(8),
        paddingRight: props.horizontalPadding ?? w(8),
        paddingTop: props.verticalPadding ?? h(4),
        paddingBottom: props.verticalPadding ?? h(4),
        cursor: disabled ? 'default' : 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ ...(props.textStyle ?? AppTextStyle.body3), color: foreground.css, textAlign: 'center' }}>{props.text}</span>
    </button>
  );
}

/** The small outlined button: 8w by 4h inside, 4r corners, `body3` label. */
SecondaryButton.sm = function SecondaryButtonSm(props: {
  text: string;
  onTap?: () => void;
  foregroundColor?: StateColor;
  side?: SecondaryButtonProps['side'];
  testId?: string;
}): ReactNode {
  // The fixed sizes come after the spread and so take precedence over anything of the same name in
  // `props`.
  return <SecondaryButton {...props} horizontalPadding={w(8)} verticalPadding={h(4)} borderRadius={r(4)} textStyle={AppTextStyle.body3} />;
};
