import { pathBounds, transformPath, type Rect, type VectorPath } from '@/platform/image_codec/vector_path.ts';

/** Fitting vector paths into rectangles. */
export const PathUpdater = {
  /**
   * A copy of `path` scaled uniformly by the smaller of rect height / bounds height and rect width / bounds
   * width, centred in `rect` (it touches the rectangle on the two sides of the tighter dimension). The given
   * path is not changed.
   */
  updatePathBounds(path: VectorPath, rect: Rect): VectorPath {
    const bounds = pathBounds(path);
    const boundsWidth = bounds.right - bounds.left;
    const boundsHeight = bounds.bottom - bounds.top;
    const rectWidth = rect.right - rect.left;
    const rectHeight = rect.bottom - rect.top;
    const scale = Math.min(rectHeight / boundsHeight, rectWidth / boundsWidth);
    const left = rect.left + (rectWidth - boundsWidth * scale) / 2;
    const top = rect.top + (rectHeight - boundsHeight * scale) / 2;
    return transformPath(path, scale, left - scale * bounds.left, top - scale * bounds.top);
  },
} as const;
