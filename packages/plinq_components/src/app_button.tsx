/*
 * Draws a tappable pill whose look comes from a style value and whose measures come from a size
 * value, falling back to the filled style and the large size. The content is first built as a flat
 * list of entries, then spaced with gaps and laid out as a flex row inside a gesture detector. The
 * detector owns the haptic, the keyboard handling and the call to `onTap`; the inner box is purely
 * visual.
 */
import { Fragment, type ReactNode } from 'react';
import { IterableX, useAppThemeColors } from 'plinq_core';
import { AppGestureDetector, AppGestureHapticType } from './app_gesture_detector';
import { AppIconView, type AppIcon } from './app_icon';
import { AppButtonStyle } from './app_button_style';
import { AppButtonSizes } from './app_button_sizes';

export interface AppButtonProps {
  label: string;
  onTap?: () => void;
  /** Shown after the label; takes the label colour unless it has its own. */
  icon?: AppIcon;
  /** `AppButtonStyle.filled` when absent. */
  style?: AppButtonStyle;
  /** `AppButtonSizes.large` when absent. */
  size?: AppButtonSizes;
  /** Takes the full offered width and centres its content. */
  isExpanded?: boolean;
  /** When false: drawn at opacity 0.12, no haptic, no action. */
  isEnabled?: boolean;
  'data-testid'?: string;
}

/**
 * Marks a stretching spacer in the entry list. A label reading "flex" can't be mistaken for it,
 * because the label enters the list as an element, not as a bare string.
 */
const flexibleSpace = 'flex';

/** A pill-shaped button with a label and an optional trailing icon. */
export function AppButton(props: AppButtonProps): ReactNode {
  const colors = useAppThemeColors();
  const style = props.style ?? AppButtonStyle.filled(colors);
  const size = props.size ?? AppButtonSizes.large;
  const { isExpanded = false, isEnabled = true } = props;

  const entries: Array<ReactNode | typeof flexibleSpace> = [];
  if (isExpanded) entries.push(flexibleSpace);
  // The label is the part that gives way when room is short: it stays on one line and ends in an
  // ellipsis, while the gaps refuse to shrink.
  entries.push(
    <span key="label" style={{ ...style.textStyle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
      {props.label}
    </span>,
  );
  if (props.icon) entries.push(<AppIconView key="icon" icon={props.icon.applyColorIfNone(style.labelColor)} />);
  if (isExpanded) entries.push(flexibleSpace);

  const gap = <span data-part="gap" style={{ width: size.gap, flexShrink: 0 }} />;
  // The same gap element is reused between entries, so keys come from the position in the list. An
  // expanded button with an icon has four entries (spacer, label, icon, spacer); the two spacers
  // grow equally and keep the content centred.
  const row = [...IterableX.intersperse(entries, gap)].map((entry, i) =>
    entry === flexibleSpace ? <span key={i} data-part="flexible" style={{ flex: '1 1 0', minWidth: 0 }} /> : <Fragment key={i}>{entry}</Fragment>,
  );

  // The role is passed outright because the detector adds it by itself only when there is a tap
  // action; a disabled button would otherwise lose it.
  return (
    <AppGestureDetector
      hapticType={AppGestureHapticType.medium}
      onTap={isEnabled ? props.onTap : undefined}
      role="button"
      label={props.label}
      disabled={!isEnabled}
      data-testid={props['data-testid']}
      style={{ display: isExpanded ? 'flex' : 'inline-flex', width: isExpanded ? '100%' : undefined, maxWidth: '100%' }}
    >
      <div
        style={{
          opacity: isEnabled ? 1 : 0.12,
          transition: 'opacity 200ms ease-in-out',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          width: isExpanded ? '100%' : undefined,
          maxWidth: '100%',
          height: size.height,
          paddingLeft: size.paddingLeft,
          paddingRight: size.paddingRight,
          backgroundColor: style.backgroundColor.css,
          border: style.border ? `${style.border.width}px solid ${style.border.color.css}` : undefined,
          borderRadius: size.radius,
        }}
      >
        {row}
      </div>
    </AppGestureDetector>
  );
}
