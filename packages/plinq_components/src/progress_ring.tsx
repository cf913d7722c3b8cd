import type { CSSProperties, ReactNode, SVGProps } from 'react';

export interface ProgressRingProps extends Omit<SVGProps<SVGSVGElement>, 'width' | 'height' | 'viewBox' | 'style'> {
  /** The ring's outer diameter. */
  size: number;
  strokeWidth: number;
  /** How much of the ring is filled, from 0 to 1. */
  value: number;
  /** The filled arc. */
  color: string;
  /** A full ring under the arc; none when left out. */
  trackColor?: string;
  /** The arc's ends; round ends stand beyond the arc by half the stroke. */
  lineCap?: 'butt' | 'round';
  /** When set, the arc moves to a new value over this many milliseconds, linearly. */
  transitionMs?: number;
  style?: CSSProperties;
}

/**
 * A determinate progress ring: a circle filled clockwise from twelve o'clock up to `value`. An empty ring
 * draws no arc at all, so round ends leave no dot at the top.
 */
export function ProgressRing({
  size,
  strokeWidth,
  value,
  color,
  trackColor,
  lineCap = 'butt',
  transitionMs,
  style,
  ...svgProps
}: ProgressRingProps): ReactNode {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, value));
  const centre = size / 2;
  return (
    <svg {...svgProps} width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ transform: 'rotate(-90deg)', ...style }}>
      {trackColor !== undefined && <circle cx={centre} cy={centre} r={radius} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />}
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap={lineCap}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - filled)}
        opacity={filled > 0 ? 1 : 0}
        style={transitionMs === undefined ? undefined : { transition: `stroke-dashoffset ${transitionMs}ms linear` }}
      />
    </svg>
  );
}
