import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';

/** The common card of the result sections: full width, rounded 12, filled with the primary fill. */
export function ResultCard({
  children,
  sidePadding = w(16),
  testId,
  style,
}: {
  children?: ReactNode;
  sidePadding?: number;
  testId?: string;
  style?: CSSProperties;
}): ReactNode {
  const colors = useColor();
  return (
    <section
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: `${h(12)}px ${sidePadding}px`,
        borderRadius: r(12),
        backgroundColor: colors.fillPrimary.css,
        color: colors.textPrimary.css,
        ...style,
      }}
    >
      {children}
    </section>
  );
}

/** A vertical divider 1 wide and 66 high between two tiles. */
export function TileDivider(): ReactNode {
  const colors = useColor();
  return <div aria-hidden style={{ flex: 'none', width: w(1), height: h(66), backgroundColor: colors.fillTertiary.css }} />;
}
