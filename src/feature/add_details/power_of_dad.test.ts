/*
 * Checks the slider arithmetic at its ends, its middle and around the rounding halves.
 */
import { describe, expect, it } from 'vitest';
import { powerOfDadFrom, roundHalfAwayFromZero, sliderPositionOf, thumbLabelFor } from './power_of_dad';

describe('power of dad', () => {
  // The odd values land on halves: -99 gives (-99 + 100) / 2 = 0.5, which rounds up to 1, and -1
  // gives 49.5, which becomes 50, the same as 0.
  it.each([
    [-100, 0],
    [-99, 1],
    [-1, 50],
    [0, 50],
    [1, 51],
    [37.2, 69],
    [99, 100],
    [100, 100],
  ])('slider %d gives %d', (value, expected) => {
    expect(powerOfDadFrom(value)).toBe(expected);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.49, 0],
    [-0.5, -1],
  ])('%d rounds to %d, halves away from zero', (value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });
});

describe('thumb label', () => {
  // Slider -50 sits at position 0.25, and |0.25 * 200 - 100| is 50: the sign is dropped.
  it.each([
    [-100, '100'],
    [-50, '50'],
    [0, '0'],
    [0.6, '1'],
    [-0.4, '0'],
    [75, '75'],
    [100, '100'],
  ])('at slider %d the thumb reads %s', (value, expected) => {
    expect(thumbLabelFor(sliderPositionOf(value))).toBe(expected);
  });
});
