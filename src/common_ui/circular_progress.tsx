import type { ReactNode } from 'react';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useToolkitLocalizations } from '@/core/extension/toolkit_localizations.tsx';

const keyframes = '@keyframes plinq-circular-progress { to { transform: rotate(360deg); } }';

/** The default indeterminate circular progress indicator (36 across, 4 wide, brand colour). */
export function CircularProgress({ size = 36, strokeWidth = 4 }: { size?: number; strokeWidth?: number }): ReactNode {
  const colors = useColor();
  const texts = useToolkitLocalizations();
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <span role="progressbar" aria-label={texts.loading} style={{ display: 'inline-flex', width: size, height: size }}>
      <style>{keyframes}</style>
      <svg width={size} height={size} style={{ animation: 'plinq-circular-progress 1.2s linear infinite' }}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={colors.brandBlue.css}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </span>
  );
}
