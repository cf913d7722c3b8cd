/**
 * A tiny vector path made of plain data, so that the same guide or mask can be drawn on a page canvas and be
 * posted to the image worker (Path2D objects cannot be cloned across threads).
 */
export type Point = readonly [x: number, y: number];

export type PathCommand =
  | { readonly op: 'moveTo'; readonly to: Point }
  | { readonly op: 'lineTo'; readonly to: Point }
  | { readonly op: 'quadTo'; readonly control: Point; readonly to: Point }
  | { readonly op: 'cubicTo'; readonly control1: Point; readonly control2: Point; readonly to: Point }
  | { readonly op: 'close' };

export type VectorPath = readonly PathCommand[];

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const rectWidth = (r: Rect): number => r.right - r.left;
export const rectHeight = (r: Rect): number => r.bottom - r.top;

function commandPoints(c: PathCommand): Point[] {
  switch (c.op) {
    case 'moveTo':
    case 'lineTo':
      return [c.to];
    case 'quadTo':
      return [c.control, c.to];
    case 'cubicTo':
      return [c.control1, c.control2, c.to];
    case 'close':
      return [];
  }
}

/** Bounds of every point of the path, control points included. */
export function pathBounds(path: VectorPath): Rect {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const c of path) {
    for (const [x, y] of commandPoints(c)) {
      left = Math.min(left, x);
      top = Math.min(top, y);
      right = Math.max(right, x);
      bottom = Math.max(bottom, y);
    }
  }
  if (left === Infinity) return { left: 0, top: 0, right: 0, bottom: 0 };
  return { left, top, right, bottom };
}

/** Applies x' = x * scale + dx, y' = y * scale + dy to every point. */
export function transformPath(path: VectorPath, scale: number, dx: number, dy: number): VectorPath {
  const t = ([x, y]: Point): Point => [x * scale + dx, y * scale + dy];
  return path.map((c): PathCommand => {
    switch (c.op) {
      case 'moveTo':
      case 'lineTo':
        return { op: c.op, to: t(c.to) };
      case 'quadTo':
        return { op: 'quadTo', control: t(c.control), to: t(c.to) };
      case 'cubicTo':
        return { op: 'cubicTo', control1: t(c.control1), control2: t(c.control2), to: t(c.to) };
      case 'close':
        return c;
    }
  });
}

/**
 * A copy of the path scaled uniformly by the smaller of (rect height / bounds height) and
 * (rect width / bounds width) and moved so that its bounds are centred in the rectangle.
 */
export function updatePathBounds(path: VectorPath, rect: Rect): VectorPath {
  const b = pathBounds(path);
  const bw = rectWidth(b);
  const bh = rectHeight(b);
  const scale = Math.min(bh > 0 ? rectHeight(rect) / bh : Infinity, bw > 0 ? rectWidth(rect) / bw : Infinity);
  const s = Number.isFinite(scale) ? scale : 1;
  const left = rect.left + (rectWidth(rect) - bw * s) / 2;
  const top = rect.top + (rectHeight(rect) - bh * s) / 2;
  return transformPath(path, s, left - b.left * s, top - b.top * s);
}

/** Draws the path's commands onto a 2D context or a Path2D (both share this subset of methods). */
export function tracePath(target: Pick<CanvasPath, 'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'bezierCurveTo' | 'closePath'>, path: VectorPath): void {
  for (const c of path) {
    switch (c.op) {
      case 'moveTo':
        target.moveTo(c.to[0], c.to[1]);
        break;
      case 'lineTo':
        target.lineTo(c.to[0], c.to[1]);
        break;
      case 'quadTo':
        target.quadraticCurveTo(c.control[0], c.control[1], c.to[0], c.to[1]);
        break;
      case 'cubicTo':
        target.bezierCurveTo(c.control1[0], c.control1[1], c.control2[0], c.control2[1], c.to[0], c.to[1]);
        break;
      case 'close':
        target.closePath();
        break;
    }
  }
}
