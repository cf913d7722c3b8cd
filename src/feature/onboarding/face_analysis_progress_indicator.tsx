/*
 * Draws a centred row of `total` small bars and lights the one whose zero-based index equals
 * `current`, while assistive technology is given the one-based page: with `current` 0 and `total`
 * 2 the first bar is lit and aria-valuenow is 1.
 */
import type { ReactNode } from 'react';
import { p, useAppThemeColors } from 'plinq_core';

/** One bar per page of the parents' photo step; the current page's bar is lit. */
export function FaceAnalysisProgressIndicator({ current, total }: { current: number; total: number }): ReactNode {
  const colors = useAppThemeColors();
  return (
    <div
      data-testid="face-analysis-progress"
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={total}
      aria-valuenow={current + 1}
      style={{ display: 'flex', justifyContent: 'center', gap: p(8) }}
    >
      {Array.from({ length: total }, (_, index) => (
        <span
          key={index}
          data-current={index === current}
          style={{
            width: p(52),
            height: p(3),
            borderRadius: p(8),
            background: (index === current ? colors.onSurface : colors.surfaceContainerHighest).css,
          }}
        />
      ))}
    </div>
  );
}
