import type { ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { useElementSize } from '@/core/extension/use_element_size';

/** A point of the ellipse centred at (W/2, H) with radii W/2 and H, at `angle` (0 right, clockwise on screen). */
function pointAt(width: number, height: number, angle: number): [number, number] {
  return [width / 2 + (width / 2) * Math.cos(angle), height + height * Math.sin(angle)];
}

/** An open arc of that ellipse from `start`, sweeping `sweep` (radians) clockwise, as an SVG path. */
export function arcPath(width: number, height: number, start: number, sweep: number): string {
  const [x0, y0] = pointAt(width, height, start);
  const [x1, y1] = pointAt(width, height, start + sweep);
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep >= 0 ? 1 : 0;
  return `M ${x0} ${y0} A ${width / 2} ${height} 0 ${large} ${clockwise} ${x1} ${y1}`;
}

/** The gauge's three arcs for `value` (a percentage, not clamped). */
export function gaugeArcs(width: number, height: number, value: number) {
  const end = Math.PI + (value * Math.PI) / 100;
  return {
    track: arcPath(width, height, Math.PI, Math.PI),
    value: arcPath(width, height, Math.PI, (value * Math.PI) / 100),
    marker: arcPath(width, height, end - 0.01, 0.02),
  };
}

/** A semicircle gauge of a percentage with "%" and the value under its arc. */
export function PercentageGauge({ value }: { value: number }): ReactNode {
  const colors = useColor();
  const [ref, size] = useElementSize<HTMLDivElement>();
  const { width, height } = size;
  const arcs = gaugeArcs(width, height, value);
  return (
    <div data-testid="percentage-gauge" style={{ width: '100%', aspectRatio: '2', boxSizing: 'border-box', padding: `${h(32)}px ${w(64)}px` }}>
      <div ref={ref} style={{ position: 'relative', width: '100%', height: '100%' }}>
        {width > 0 && (
          <svg width={width} height={height} style={{ position: 'absolute', inset: 0, overflow: 'visible' }} aria-hidden>
            <path d={arcs.track} fill="none" stroke={colors.textTertiary.css} strokeWidth={w(8)} strokeLinecap="butt" />
            {value !== 0 && <path d={arcs.value} fill="none" stroke={colors.brandBlue.css} strokeWidth={w(24)} strokeLinecap="butt" />}
            <path d={arcs.marker} fill="none" stroke={colors.brandBlue.css} strokeWidth={w(64)} strokeLinecap="butt" />
          </svg>
        )}
        <span
          style={{
            ...AppTextStyle.extremeTitle,
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            textAlign: 'center',
            color: colors.brandBlue60.css,
            lineHeight: 1,
          }}
        >
          {`%${value}`}
        </span>
      </div>
    </div>
  );
}
