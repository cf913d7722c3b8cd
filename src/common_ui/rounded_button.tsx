/*
 * Thin wrappers that fix the pill shape on `PrimaryButton` and its sizes, leaving all drawing and
 * press handling to it.
 */
import type { ReactNode } from 'react';
import { PrimaryButton, type MainAxisSize, type PrimaryButtonProps } from './primary_button.tsx';
import type { StateColor } from './control_state_color.ts';

/** The pill-shaped primary button. */
export function RoundedButton(props: PrimaryButtonProps): ReactNode {
  // `isRounded` follows the spread, so a caller's `false` is overridden, and `borderRadius` has no
  // effect.
  return <PrimaryButton {...props} isRounded />;
}

/** `PrimaryButton.lg` as a pill, in the default colours. */
RoundedButton.lg = function RoundedButtonLg(props: { text: string; onTap?: () => void; mainAxisSize?: MainAxisSize; testId?: string }): ReactNode {
  return <PrimaryButton.lg {...props} mainAxisSize={props.mainAxisSize ?? 'min'} isRounded />;
};

/** Same as `PrimaryButton.md`. */
RoundedButton.md = function RoundedButtonMd(props: {
  text: string;
  onTap?: () => void;
  backgroundColor?: StateColor;
  foregroundColor?: StateColor;
  testId?: string;
}): ReactNode {
  return <PrimaryButton.md {...props} />;
};
