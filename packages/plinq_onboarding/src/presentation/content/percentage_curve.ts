/** A cubic Bézier easing curve from (0, 0) to (1, 1) through the control points (x1, y1), (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (t: number, a: number, b: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (coordinate(mid, x1, x2) < x) lo = mid;
      else hi = mid;
    }
    return coordinate((lo + hi) / 2, y1, y2);
  };
}

const easeIn = cubicBezier(0.42, 0, 1, 1);
const easeOut = cubicBezier(0, 0, 0.58, 1);
const easeInOutQuart = cubicBezier(0.77, 0, 0.175, 1);

/**
 * The plan ring's three phases over t in [0, 1]: an S-shaped rise to 0.6 by 5/9, a short easing-out climb
 * to 0.8 by 2/3, then a last stretch to 1 that speeds up.
 */
export const PercentageCurve = {
  transformInternal(t: number): number {
    const x = Math.min(1, Math.max(0, t));
    if (x < 5 / 9) return 0.6 * easeInOutQuart(x / (5 / 9));
    if (x < 2 / 3) return 0.6 + 0.2 * easeOut((x - 5 / 9) / (1 / 9));
    return 0.8 + 0.2 * easeIn((x - 5 / 9 - 1 / 9) / (1 / 3));
  },
} as const;
