/*
 * Pins the curve at four points, for example t = 0.25: 1 - 0.75³ = 1 - 0.421875 = 0.578125.
 */
import { describe, expect, it } from 'vitest';
import { SlowingCurve } from './slowing_curve.ts';

describe('SlowingCurve', () => {
  it.each([
    [0, 0],
    [0.25, 0.578125],
    [0.5, 0.875],
    [1, 1],
  ])('t = %s gives %s', (t, expected) => {
    expect(new SlowingCurve().transform(t)).toBeCloseTo(expected, 10);
  });
});
