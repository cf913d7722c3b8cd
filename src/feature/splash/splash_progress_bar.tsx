import type { ReactNode } from 'react';
import { motion, useTransform, type MotionValue } from 'motion/react';
import { p, useAppThemeColors } from 'plinq_core';

/** The splash's thin bar: a 96-unit track with a fill of `value` (0 to 1) of its width; ticks skip re-rendering. */
export function SplashProgressBar({ value }: { readonly value: MotionValue<number> }): ReactNode {
  const colors = useAppThemeColors();
  const trackWidth = p(96);
  const fillWidth = useTransform(value, (v) => trackWidth * v);
  const height = p(4);
  const radius = p(16);
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{
        position: 'relative',
        width: trackWidth,
        height,
        borderRadius: radius,
        backgroundColor: colors.surfaceContainerHigh.css,
        overflow: 'hidden',
      }}
    >
      <motion.div
        data-testid="splash-progress-fill"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          height,
          width: fillWidth,
          borderRadius: radius,
          backgroundColor: colors.onSurface.css,
        }}
      />
    </div>
  );
}
