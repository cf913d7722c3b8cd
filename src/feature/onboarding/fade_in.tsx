/*
 * Wraps its children in a div that a CSS animation fades in, with the keyframes placed in the same
 * element.
 */
import type { CSSProperties, ReactNode } from 'react';

const keyframes =
  '@keyframes plinq-onb-fade{from{opacity:0}to{opacity:1}}' +
  '@keyframes plinq-onb-fade-down{from{opacity:0;transform:translateY(-12px)}to{opacity:1;transform:none}}';

/** Fades its content in (ease-in) after `delayMs`, optionally sliding down from just above. */
export function FadeIn({
  delayMs = 0,
  durationMs = 300,
  slideDown = false,
  style,
  children,
}: {
  delayMs?: number;
  durationMs?: number;
  slideDown?: boolean;
  style?: CSSProperties;
  children?: ReactNode;
}): ReactNode {
  // The `both` fill mode holds the start state, opacity 0, through the delay; `style` is spread
  // last, so an `animation` in it would replace the fade.
  return (
    <div
      style={{
        animation: `${slideDown ? 'plinq-onb-fade-down' : 'plinq-onb-fade'} ${durationMs}ms ease-in ${delayMs}ms both`,
        ...style,
      }}
    >
      <style>{keyframes}</style>
      {children}
    </div>
  );
}
