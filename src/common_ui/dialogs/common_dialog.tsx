import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';

/** The frame every shared dialog draws: the secondary background, 12r corners, a 1-pixel tertiary border. */
export function CommonDialog({
  children,
  label,
  testId,
  padding,
}: {
  children?: ReactNode;
  /** Accessible name of the dialog (its title text). */
  label?: string;
  testId?: string;
  /** Inner padding, horizontal by vertical, in design units already scaled. */
  padding: { horizontal: number; vertical: number };
}): ReactNode {
  const colors = useColor();
  const style: CSSProperties = {
    margin: `0 ${w(32)}px`,
    boxSizing: 'border-box',
    background: colors.backgroundSecondary.css,
    border: `1px solid ${colors.backgroundTertiary.css}`,
    borderRadius: r(12),
    boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14)',
    padding: `${padding.vertical}px ${padding.horizontal}px`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    textAlign: 'center',
    maxHeight: `calc(100dvh - ${h(48)}px)`,
    overflowY: 'auto',
  };
  return (
    <div role="dialog" aria-modal="true" aria-label={label} data-testid={testId} style={style}>
      {children}
    </div>
  );
}

/** A vertical gap of a design height. */
export function Gap({ height }: { height: number }): ReactNode {
  return <div aria-hidden style={{ height, flex: 'none' }} />;
}
