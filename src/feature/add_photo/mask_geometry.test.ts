/*
 * Checks the mask and guide geometry against worked-out coordinates. The bounds of the raw paths
 * come first, since the fitting scales from them; burned masks are then measured on square images,
 * and the guides on an outline whose origin is not zero. The back line is judged by points on its
 * curve, the circles by their bounds.
 */
import { describe, expect, it } from 'vitest';
import { CropType } from '@/core/enums/crop_type';
import { pathBounds, type VectorPath } from '@/platform/image_codec/vector_path.ts';
import { CropPaths } from './crop_paths.ts';
import { burnedMaskPath, cropGuides, dashedRect, maskSpecFor } from './mask_geometry.ts';

/**
 * Evaluates the quadratic Bézier curve at t in 0..1 from the start, control and end points in the
 * path's first two commands. A path that starts any other way throws instead of giving a wrong
 * point.
 */
const quadPoint = (path: VectorPath, t: number): [number, number] => {
  const [m, q] = path;
  if (m?.op !== 'moveTo' || q?.op !== 'quadTo') throw new Error('not a quadratic curve');
  const u = 1 - t;
  return [u * u * m.to[0] + 2 * u * t * q.control[0] + t * t * q.to[0], u * u * m.to[1] + 2 * u * t * q.control[1] + t * t * q.to[1]];
};

describe('guide paths', () => {
  it('have the bounds the masks are fitted by (control points included)', () => {
    expect(pathBounds(CropPaths.babyPath)).toEqual({ left: 13, top: 13, right: 177.5, bottom: 37.9683 });
    expect(pathBounds(CropPaths.circlePath)).toEqual({ left: 13, top: 13, right: 188, bottom: 188 });
  });
});

describe('burned masks', () => {
  // The path is 164.5 x 24.9683 and the mask rectangle spans 500..1500 by 400..2000, so the width
  // sets a scale of about 6.079. The fitted box is about 151.8 high and centred at 1200: the ends
  // lie at 1124.1, the control point at 1275.9, and the curve's middle halfway between them.
  it('a 2000 x 2000 nub crop gets the back line from (500, 1124) to (1500, 1124) sagging to 1200', () => {
    const path = burnedMaskPath(CropType.nub, 2000, 2000)!;
    const [x0, y0] = quadPoint(path, 0);
    const [xm, ym] = quadPoint(path, 0.5);
    const [x1, y1] = quadPoint(path, 1);
    expect(x0).toBeCloseTo(500, 6);
    expect(x1).toBeCloseTo(1500, 6);
    expect(y0).toBeCloseTo(1124, 0);
    expect(y1).toBeCloseTo(1124, 0);
    expect(xm).toBeCloseTo(1000, 6);
    expect(ym).toBeCloseTo(1200, 0);
  });

  it.each([600, 1024, 2000])('a circle crop of side %i gets a circle of radius 0.15 L around the centre', (side) => {
    // The rectangle is 0.3 L wide but as high as the image, so the width limits the circle: side
    // 2000 gives 600 across.
    const b = pathBounds(burnedMaskPath(CropType.circle, side, side)!);
    expect((b.left + b.right) / 2).toBeCloseTo(side / 2, 6);
    expect((b.top + b.bottom) / 2).toBeCloseTo(side / 2, 6);
    expect((b.right - b.left) / 2).toBeCloseTo(0.15 * side, 6);
    expect((b.bottom - b.top) / 2).toBeCloseTo(0.15 * side, 6);
  });

  it.each([
    [CropType.face, null],
    [CropType.raw, null],
    [CropType.nub, { left: 0.25, top: 0.2, right: 0.75, bottom: 1 }],
    [CropType.circle, { left: 0.35, top: 0, right: 0.65, bottom: 1 }],
  ])('%s: mask rectangle %j, yellow, 8 px', (type, rect) => {
    const mask = maskSpecFor(type);
    if (rect === null) {
      expect(mask).toBeNull();
      return;
    }
    expect(mask?.rect).toEqual(rect);
    expect(mask?.color).toBe('#FFFF00');
    expect(mask?.strokeWidth).toBe(8);
  });
});

describe('crop page guides', () => {
  const outline = { left: 30, top: 100, right: 330, bottom: 400 }; // a 300-point crop area

  it('the circle guide is centred with a diameter of 30 % of the crop width, matching the burned circle', () => {
    const b = pathBounds(cropGuides(CropType.circle, outline).guide!);
    expect(b.right - b.left).toBeCloseTo(90, 6);
    expect((b.left + b.right) / 2).toBeCloseTo(180, 6);
    expect((b.top + b.bottom) / 2).toBeCloseTo(250, 6);
  });

  it('the back-line guide sits lower than the burned line, with "Back Line" centred under it', () => {
    const g = cropGuides(CropType.nub, outline);
    const b = pathBounds(g.guide!);
    expect(b.left).toBeCloseTo(105, 6);
    expect(b.right).toBeCloseTo(255, 6);
    // The burned box spans 60..300 and the guide's box 75..300, so the fitted centre drops from
    // 180 to 187.5. The burned path has its origin at the image corner, hence the added
    // outline.top.
    const burnedTop = pathBounds(burnedMaskPath(CropType.nub, 300, 300)!).top + outline.top;
    expect(b.top).toBeGreaterThan(burnedTop);
    expect(g.label).toEqual({ text: 'Back Line', centerX: (b.left + b.right) / 2, top: b.bottom });
  });

  it.each([CropType.face, CropType.raw])('%s shows the dashed outline only', (type) => {
    const g = cropGuides(type, outline);
    expect(g.guide).toBeNull();
    expect(g.label).toBeNull();
    expect(g.dashes.length).toBeGreaterThan(0);
  });

  it('dashes are 10 long with gaps of 5 along the whole contour, turning corners', () => {
    // The dash from 15 to 25 passes the corner at 20 and gets a middle point; the one at 30 starts
    // exactly on a corner, which is not repeated. The next start, 60, is no longer below the
    // contour length.
    const dashes = dashedRect({ left: 0, top: 0, right: 20, bottom: 10 }, 10, 5);
    // contour 60: dashes start at 0, 15, 30, 45
    expect(dashes).toEqual([
      [
        [0, 0],
        [10, 0],
      ],
      [
        [15, 0],
        [20, 0],
        [20, 5],
      ],
      [
        [20, 10],
        [10, 10],
      ],
      [
        [5, 10],
        [0, 10],
        [0, 5],
      ],
    ]);
  });
});
