import type { VectorPath } from '@/platform/image_codec/index.ts';

/** The two guide shapes of the crop styles, in a 200 x 200 design space. */
export const CropPaths = {
  /** The back line of the nub style: an open curve sagging in the middle. Bounds x 13..177.5, y 13..37.9683. */
  babyPath: [
    { op: 'moveTo', to: [13, 13] },
    { op: 'quadTo', control: [95.25, 37.9683], to: [177.5, 13] },
  ] satisfies VectorPath as VectorPath,
  /** A circle of radius 87.5 around (100.5, 100.5), four cubic arcs. Bounds 13..188 both ways. */
  circlePath: [
    { op: 'moveTo', to: [188, 100.5] },
    { op: 'cubicTo', control1: [188, 52.1750843925], control2: [148.8249156075, 13], to: [100.5, 13] },
    { op: 'cubicTo', control1: [52.1750843925, 13], control2: [13, 52.1750843925], to: [13, 100.5] },
    { op: 'cubicTo', control1: [13, 148.8249156075], control2: [52.1750843925, 188], to: [100.5, 188] },
    { op: 'cubicTo', control1: [148.8249156075, 188], control2: [188, 148.8249156075], to: [188, 100.5] },
    { op: 'close' },
  ] satisfies VectorPath as VectorPath,
} as const;
