/*
 * Turns a measured size and a progress value into SVG shapes laid over the parent. ScanPainter
 * measures its own svg element, scanPaths computes the points from that size, and the component
 * only draws them. It keeps no clock: the line moves because the caller passes a new progress.
 * Pointer events pass through to what lies below.
 */
import type { ReactNode } from 'react';
import { useElementSize } from '@/core/extension/use_element_size';

/**
 * Length of each arm of a corner mark: the top left one runs from (0, 64) through (0, 0) to (64,
 * 0).
 */
const cornerLeg = 64;
/**
 * The stroke is centred on the edge, so half of it, 0.75, falls outside the area; the svg's
 * visible overflow keeps that half from being cut off.
 */
const cornerStroke = 1.5;
/**
 * Gap between the line's ends and the sides: at width 300 the line runs from x 32 to x 268.
 */
const lineInset = 32;
const lineStroke = 4;

/** The four corner marks and the scan line over an area of `width` x `height` (logical pixels, not scaled). */
export function scanPaths(width: number, height: number, progress: number) {
  const y = lineInset + progress * (width - 2 * lineInset);
  return {
    corners: [
      [
        [0, cornerLeg],
        [0, 0],
        [cornerLeg, 0],
      ],
      [
        [0, height - cornerLeg],
        [0, height],
        [cornerLeg, height],
      ],
      [
        [width - cornerLeg, height],
        [width, height],
        [width, height - cornerLeg],
      ],
      [
        [width - cornerLeg, 0],
        [width, 0],
        [width, cornerLeg],
      ],
    ] as const,
    line: { x1: lineInset, y1: y, x2: width - lineInset, y2: y },
  };
}

/** Paints the scan frame and line over its parent, following `progress` (0 to 1). */
export function ScanPainter({ progress, cornerColor, lineColor }: { progress: number; cornerColor: string; lineColor: string }): ReactNode {
  // As long as the width is 0 nothing is drawn; the line would otherwise run backwards from x 32
  // to x -32.
  const [ref, size] = useElementSize<SVGSVGElement>();
  const { corners, line } = scanPaths(size.width, size.height, progress);
  return (
    <svg
      ref={ref}
      data-testid="scan-painter"
      aria-hidden
      style={{ position: 'absolute', inset: 0, zIndex: 2, width: '100%', height: '100%', overflow: 'visible', pointerEvents: 'none' }}
    >
      {size.width > 0 &&
        corners.map((points, i) => (
          <polyline
            key={i}
            points={points.map(([x, y]) => `${x},${y}`).join(' ')}
            fill="none"
            stroke={cornerColor}
            strokeWidth={cornerStroke}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      {size.width > 0 && <line {...line} stroke={lineColor} strokeWidth={lineStroke} strokeLinecap="round" />}
    </svg>
  );
}
