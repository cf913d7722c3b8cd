/*
 * Checks the width filter on plain numbers, without a detector.
 */
import { describe, expect, it } from 'vitest';
import { countWideEnough } from './web.ts';

describe('minimum face size', () => {
  // At 0.1 of 1000 the limit is 100: 99.9 fails, 100 passes.
  it.each([
    [[50, 99.9, 100, 300], 1000, 0.1, 2],
    [[10, 20], 1000, 0.1, 0],
    [[10, 20], 1000, 0, 2],
    [[], 1000, 0.1, 0],
  ])('faces %j in an image %i wide with minimum %s count %i', (widths, imageWidth, min, expected) => {
    expect(countWideEnough(widths, imageWidth, min)).toBe(expected);
  });
});
