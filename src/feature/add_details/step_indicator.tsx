/*
 * Shows progress through two steps as a row of bars, computed from the step prop alone.
 */
import type { ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';

/** Two equal progress segments: step 1 fills the first, step 2 both. */
export function StepIndicator({ step }: { step: 1 | 2 }): ReactNode {
  const colors = useColor();
  // For step 1, 1 <= 1 fills the first segment and 2 <= 1 leaves the second unfilled. The flex
  // basis of 0 keeps both equally wide.
  return (
    <div role="progressbar" aria-valuemin={0} aria-valuemax={2} aria-valuenow={step} style={{ display: 'flex', gap: w(8) }}>
      {[1, 2].map((segment) => (
        <span
          key={segment}
          data-testid="step-segment"
          data-filled={segment <= step}
          style={{
            flex: '1 1 0',
            height: h(4),
            borderRadius: 1000,
            backgroundColor: (segment <= step ? colors.brandBlue : colors.backgroundTertiary).css,
          }}
        />
      ))}
    </div>
  );
}
