import { Curves, cubicCurve } from 'plinq_core';

const easeInOutQuart = cubicCurve(0.77, 0, 0.175, 1);

/**
 * The plan ring's three phases over t in [0, 1]: an S-shaped rise to 0.6 by 5/9, a short easing-out climb
 * to 0.8 by 2/3, then a last stretch to 1 that speeds up.
 */
export const PercentageCurve = {
  transformInternal(t: number): number {
    const x = Math.min(1, Math.max(0, t));
    if (x < 5 / 9) return 0.6 * easeInOutQuart(x / (5 / 9));
    if (x < 2 / 3) return 0.6 + 0.2 * Curves.easeOut((x - 5 / 9) / (1 / 9));
    return 0.8 + 0.2 * Curves.easeIn((x - 5 / 9 - 1 / 9) / (1 / 3));
  },
} as const;
