import type { CSSProperties, ReactNode } from 'react';
import { h, r, w, type TextStyle } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { ColorX } from '@/core/extension/color_x.ts';
import { ConditionWidgetX } from '@/core/extension/view_x.tsx';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { resolveStateColor, type StateColor } from './control_state_color.ts';
import { SvgAsset } from './svg_asset.tsx';
import { usePressed } from './use_pressed.ts';

export type MainAxisSize = 'min' | 'max';

export interface PrimaryButtonProps {
  text: string;
  /** Without it the button is disabled. */
  onTap?: () => void;
  /** SVG asset path shown before the label. */
  leadingIcon?: string;
  /** SVG asset path shown after the label. */
  trailingIcon?: string;
  iconSize?: number;
  mainAxisSize?: MainAxisSize;
  horizontalPadding?: number;
  verticalPadding: number;
  iconSpacing?: number;
  borderRadius?: number;
  isRounded?: boolean;
  textStyle?: TextStyle;
  backgroundColor?: StateColor;
  foregroundColor?: StateColor;
  testId?: string;
}

/**
 * The app's filled button: brand blue by state unless told otherwise, a label that stays
 * centred in a full-width button whether it has icons on one side, both or none.
 */
export function PrimaryButton(props: PrimaryButtonProps): ReactNode {
  const colors = useColor();
  const { pressed, handlers } = usePressed();
  const disabled = props.onTap === undefined;
  const state = { pressed: pressed && !disabled, disabled };

  const background = props.backgroundColor
    ? resolveStateColor(props.backgroundColor, state)
    : state.pressed
      ? colors.brandBlue60
      : disabled
        ? colors.brandBlue80
        : colors.brandBlue;
  const foreground = props.foregroundColor ? resolveStateColor(props.foregroundColor, state) : colors.white;
  const iconColor = props.foregroundColor ? resolveStateColor(props.foregroundColor, { pressed: true, disabled }) : colors.white;

  const mainAxisSize = props.mainAxisSize ?? 'min';
  const iconSize = props.iconSize ?? r(12);
  const iconSpacing = props.iconSpacing ?? w(4);
  const isMax = mainAxisSize === 'max';
  // The blanks keep the label centred; they give way (both alike) before a long label would run out.
  const blank = <span aria-hidden style={{ flex: '0 1 auto', minWidth: 0, width: iconSize + iconSpacing }} />;
  const icon = (path: string): ReactNode => <SvgAsset path={path} width={iconSize} height={iconSize} colorFilter={ColorX.colorFilter(iconColor)} />;

  const label = (
    <span style={{ ...(props.textStyle ?? AppTextStyle.buttonSmall), color: foreground.css, textAlign: 'center', overflowWrap: 'break-word' }}>
      {props.text}
    </span>
  );

  const style: CSSProperties = {
    display: isMax ? 'flex' : 'inline-flex',
    width: isMax ? '100%' : undefined,
    boxSizing: 'border-box',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 0,
    minHeight: 0,
    margin: 0,
    border: 'none',
    boxShadow: 'none',
    paddingLeft: props.horizontalPadding ?? w(8),
    paddingRight: props.horizontalPadding ?? w(8),
    paddingTop: props.verticalPadding,
    paddingBottom: props.verticalPadding,
    borderRadius: props.isRounded ? 1000 : (props.borderRadius ?? r(4)),
    backgroundColor: background.css,
    color: foreground.css,
    cursor: disabled ? 'default' : 'pointer',
    WebkitTapHighlightColor: 'transparent',
    transition: 'background-color 120ms linear',
  };

  return (
    <button type="button" disabled={disabled} onClick={props.onTap} style={style} data-testid={props.testId} {...handlers}>
      {props.leadingIcon ? (
        <>
          {icon(props.leadingIcon)}
          <span aria-hidden style={{ flex: 'none', width: iconSpacing }} />
        </>
      ) : (
        isMax && blank
      )}
      {ConditionWidgetX.when(
        label,
        // The label takes the free width but never less than its longest word.
        (child) => (
          <span style={{ flex: '1 1 0', minWidth: 'min-content', display: 'grid' }}>{child}</span>
        ),
        () => isMax,
      )}
      {props.trailingIcon ? (
        <>
          <span aria-hidden style={{ flex: 'none', width: iconSpacing }} />
          {icon(props.trailingIcon)}
        </>
      ) : (
        isMax && blank
      )}
    </button>
  );
}

type LgProps = {
  text: string;
  onTap?: () => void;
  mainAxisSize?: MainAxisSize;
  backgroundColor?: StateColor;
  foregroundColor?: StateColor;
  isRounded?: boolean;
  leadingIcon?: string;
  trailingIcon?: string;
  testId?: string;
};

type MdProps = {
  text: string;
  onTap?: () => void;
  backgroundColor?: StateColor;
  foregroundColor?: StateColor;
  testId?: string;
};

/** The large button: 48w by 16h inside, 12r corners, `buttonLarge` label, 24r icons. */
PrimaryButton.lg = function PrimaryButtonLg(props: LgProps): ReactNode {
  return (
    <PrimaryButton
      {...props}
      horizontalPadding={w(48)}
      verticalPadding={h(16)}
      iconSpacing={w(8)}
      borderRadius={r(12)}
      iconSize={r(24)}
      textStyle={AppTextStyle.buttonLarge}
      isRounded={props.isRounded ?? false}
    />
  );
};

/** The medium pill: 32w by 12h inside, `buttonMedium` label, as narrow as its content. */
PrimaryButton.md = function PrimaryButtonMd(props: MdProps): ReactNode {
  return (
    <PrimaryButton
      {...props}
      horizontalPadding={w(32)}
      verticalPadding={h(12)}
      iconSpacing={w(6)}
      borderRadius={r(8)}
      iconSize={r(16)}
      textStyle={AppTextStyle.buttonMedium}
      mainAxisSize="min"
      isRounded
    />
  );
};
