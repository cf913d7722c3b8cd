/*
 * Draws the crop guides as an SVG laid over the cropper. The geometry comes from `cropGuides`,
 * worked out for the crop style and the crop area's rectangle; the component only turns it into
 * polylines, a path and a text. It keeps no state, and it ignores pointer events so that drags and
 * pinches reach the cropper underneath.
 */
import type { ReactNode } from 'react';
import type { CropType } from '@/core/enums/crop_type';
import { AppTextStyle } from '@/core/theme/app_text_style';
import type { Rect, VectorPath } from '@/platform/image_codec/index.ts';
import { BACK_LINE_LABEL_COLOR, GUIDE_STROKE_WIDTH, MASK_COLOR, cropGuides } from '../mask_geometry.ts';

/** A vector path as SVG path data. */
export function svgPathData(path: VectorPath): string {
  // Coordinates are absolute, hence the capital letters: a move to (10, 20), a line to (30, 20)
  // and a close give "M10 20 L30 20 Z". An empty path gives an empty string.
  return path
    .map((c) => {
      switch (c.op) {
        case 'moveTo':
          return `M${c.to[0]} ${c.to[1]}`;
        case 'lineTo':
          return `L${c.to[0]} ${c.to[1]}`;
        case 'quadTo':
          return `Q${c.control[0]} ${c.control[1]} ${c.to[0]} ${c.to[1]}`;
        // SVG expects the control points before the end point, in the order the curve meets them.
        case 'cubicTo':
          return `C${c.control1[0]} ${c.control1[1]} ${c.control2[0]} ${c.control2[1]} ${c.to[0]} ${c.to[1]}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}

/**
 * The crop page's overlay over the crop area: the dashed yellow outline (dash 10, gap 5), and for the nub
 * style the back-line guide with its "Back Line" label, for the circle style the guide circle.
 */
export function CropOverlayPainter({ type, outline, width, height }: { type: CropType; outline: Rect; width: number; height: number }): ReactNode {
  // The SVG has no viewBox, so one unit is one CSS pixel: `outline` must be measured from the top
  // left corner of the same view whose `width` and `height` are passed. The dashes arrive as
  // separate lines, which is why no dash pattern is set on the stroke.
  const guides = cropGuides(type, outline);
  const body2 = AppTextStyle.body2;
  return (
    <svg
      data-testid="crop-overlay"
      data-crop-type={type}
      width={width}
      height={height}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      aria-hidden
    >
      <g fill="none" stroke={MASK_COLOR} strokeWidth={GUIDE_STROKE_WIDTH} strokeLinejoin="round">
        {guides.dashes.map((line, i) => (
          <polyline key={i} points={line.map(([x, y]) => `${x},${y}`).join(' ')} />
        ))}
        {guides.guide ? <path data-testid="crop-guide" d={svgPathData(guides.guide)} /> : null}
      </g>
      {guides.label ? (
        <text
          x={guides.label.centerX}
          y={guides.label.top}
          textAnchor="middle"
          dominantBaseline="hanging"
          fill={BACK_LINE_LABEL_COLOR}
          style={{ fontFamily: body2.fontFamily, fontSize: body2.fontSize, fontWeight: body2.fontWeight }}
        >
          {guides.label.text}
        </text>
      ) : null}
    </svg>
  );
}
