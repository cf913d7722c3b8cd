import { CropType } from '@/core/enums/crop_type';
import type { MaskSpec, Rect, VectorPath } from '@/platform/image_codec/index.ts';
import { pathBounds, updatePathBounds } from '@/platform/image_codec/vector_path.ts';
import { CropPaths } from './crop_paths.ts';

/**
 * Where the masks are burned into a cropped photo and where the crop page draws its guides. The burned mask
 * and the on-screen guide use the same paths; the back-line guide sits lower than the burned line (its box
 * starts at a quarter of the height instead of a fifth).
 */

/** Opaque yellow, the colour of masks and guides. */
export const MASK_COLOR = '#FFFF00';
/** Stroke of a burned mask, in pixels of the cropped image. */
export const MASK_STROKE_WIDTH = 8;
/** Stroke of the crop page's outline and guides, in screen points. */
export const GUIDE_STROKE_WIDTH = 4;
/** The label under the back-line guide and its colour (0xFFFF677B). */
export const BACK_LINE_LABEL = 'Back Line';
export const BACK_LINE_LABEL_COLOR = '#FF677B';
/** The crop outline's dash pattern. */
export const DASH_LENGTH = 10;
export const DASH_GAP = 5;

/** The mask rectangle as fractions of the image, or null for the styles without a mask. */
export function maskRectFraction(type: CropType): Rect | null {
  switch (type) {
    case CropType.nub:
      return { left: 0.25, top: 0.2, right: 0.75, bottom: 1 };
    case CropType.circle:
      return { left: 0.35, top: 0, right: 0.65, bottom: 1 };
    case CropType.face:
    case CropType.raw:
      return null;
  }
}

export function maskPath(type: CropType): VectorPath | null {
  switch (type) {
    case CropType.nub:
      return CropPaths.babyPath;
    case CropType.circle:
      return CropPaths.circlePath;
    default:
      return null;
  }
}

/** The mask to burn into a crop of the style (none for face and raw). */
export function maskSpecFor(type: CropType): MaskSpec | null {
  const rect = maskRectFraction(type);
  const path = maskPath(type);
  if (rect === null || path === null) return null;
  return { path, rect, color: MASK_COLOR, strokeWidth: MASK_STROKE_WIDTH };
}

/** The mask path as it is burned into an image of W x H pixels (for tests and previews). */
export function burnedMaskPath(type: CropType, width: number, height: number): VectorPath | null {
  const f = maskRectFraction(type);
  const path = maskPath(type);
  if (f === null || path === null) return null;
  return updatePathBounds(path, {
    left: f.left * width,
    top: f.top * height,
    right: f.right * width,
    bottom: f.bottom * height,
  });
}

/** The crop page's guides over the crop-area outline (a rectangle in view coordinates). */
export interface CropGuides {
  /** The dashed outline as polylines (a dash may turn a corner). */
  readonly dashes: readonly (readonly (readonly [number, number])[])[];
  /** The solid guide shape, fitted to the outline, or null for face and raw. */
  readonly guide: VectorPath | null;
  /** The "Back Line" label of the nub style: its top centre (text drawn centred below this point). */
  readonly label: { readonly text: string; readonly centerX: number; readonly top: number } | null;
}

export function cropGuides(type: CropType, outline: Rect): CropGuides {
  const dashes = dashedRect(outline, DASH_LENGTH, DASH_GAP);
  const w = outline.right - outline.left;
  const h = outline.bottom - outline.top;
  if (type === CropType.nub) {
    const guide = updatePathBounds(CropPaths.babyPath, {
      left: outline.left + 0.25 * w,
      top: outline.top + 0.25 * h,
      right: outline.right - 0.25 * w,
      bottom: outline.bottom,
    });
    const b = pathBounds(guide);
    return { dashes, guide, label: { text: BACK_LINE_LABEL, centerX: (b.left + b.right) / 2, top: b.bottom } };
  }
  if (type === CropType.circle) {
    const guide = updatePathBounds(CropPaths.circlePath, {
      left: outline.left + 0.35 * w,
      top: outline.top,
      right: outline.right - 0.35 * w,
      bottom: outline.bottom,
    });
    return { dashes, guide, label: null };
  }
  return { dashes, guide: null, label: null };
}

/**
 * Dashes along a rectangle's contour, clockwise from its top-left corner: pieces from d to d + dash, d
 * advancing by dash + gap while d is shorter than the contour.
 */
export function dashedRect(r: Rect, dash: number, gap: number): [number, number][][] {
  const corners: [number, number][] = [
    [r.left, r.top],
    [r.right, r.top],
    [r.right, r.bottom],
    [r.left, r.bottom],
    [r.left, r.top],
  ];
  const length = 2 * (r.right - r.left + (r.bottom - r.top));
  const pointAt = (d: number): [number, number] => {
    let rest = d;
    for (let i = 0; i < 4; i++) {
      const [x0, y0] = corners[i]!;
      const [x1, y1] = corners[i + 1]!;
      const side = Math.abs(x1 - x0) + Math.abs(y1 - y0);
      if (rest <= side || i === 3) {
        const t = side === 0 ? 0 : Math.min(1, rest / side);
        return [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t];
      }
      rest -= side;
    }
    return corners[0]!;
  };
  const cornerDistances = [1, 2, 3].map((i) =>
    i <= 1 ? r.right - r.left : i === 2 ? r.right - r.left + (r.bottom - r.top) : 2 * (r.right - r.left) + (r.bottom - r.top),
  );
  const out: [number, number][][] = [];
  if (!(length > 0) || !(dash > 0)) return out;
  for (let d = 0; d < length; d += dash + gap) {
    const end = Math.min(d + dash, length);
    const line: [number, number][] = [pointAt(d)];
    for (const c of cornerDistances) if (c > d && c < end) line.push(pointAt(c));
    line.push(pointAt(end));
    out.push(line);
  }
  return out;
}
