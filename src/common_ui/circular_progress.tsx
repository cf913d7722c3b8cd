import type { ReactNode } from 'react';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useToolkitLocalizations } from '@/core/extension/toolkit_localizations.tsx';

const keyframes = '@keyframes plinq-circular-progress { to { transform: rotate(360deg); } }';

export interface CircularProgressProps {
  size?: number;
  strokeWidth?: number;
  /** The share of the ring the moving arc covers. */
  arc?: number;
  /** One turn, in milliseconds. */
  periodMs?: number;
  /** The ring under the arc; none by default. */
  trackColor?: string;
  /** The moving arc; the brand colour by default. */
  color?: string;
}

/** An indeterminate circular progress indicator in the brand colour; by default 36 across and 4 wide. */
export function CircularProgress({ size = 36, strokeWidth = 4, arc = 0.7, periodMs = 1200, trackColor, color }: CircularProgressProps): ReactNode {
  const colors = useColor();
  const texts = useToolkitLocalizations();
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // One style sheet for every indicator (hoisted and shared), and the turn on an HTML box of its own, which
  // the compositor runs: hundreds of waiting pictures cost no style work per frame.
  return (
    <span role="progressbar" aria-label={texts.loading} style={{ display: 'inline-flex', width: size, height: size }}>
      <style href="plinq-circular-progress" precedence="default">
        {keyframes}
      </style>
      <span style={{ display: 'block', width: size, height: size, animation: `plinq-circular-progress ${periodMs}ms linear infinite` }}>
        <svg width={size} height={size} style={{ display: 'block' }}>
          {trackColor !== undefined && <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />}
          <circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={color ?? colors.brandBlue.css}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference * arc} ${circumference}`}
          />
        </svg>
      </span>
    </span>
  );
}
