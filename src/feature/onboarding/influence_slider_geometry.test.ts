/*
 * Checks the slider's geometry functions with plain numbers, without rendering anything. The first
 * group covers finger position to value, value to thumb and fill, and the demonstration curve. The
 * second replays lists of drag values through hapticStepFor, carrying the previous value and the
 * last played step from one call to the next.
 */
import { describe, expect, it } from 'vitest';
import { Curves } from 'plinq_core';
import { demoValueAt, hapticStepFor, sliderLayout, thumbLabel, valueAtPosition } from './influence_slider_geometry.ts';

// An area 327 wide (375 minus the page margins) with the 56-unit thumb: track 325, travel 269.
const width = 327;
const thumb = 56;

describe('the influence slider geometry', () => {
  // At 1.345 left of the middle the value is 133.155 / 269 * 200 - 100 = -1; an x up to 28, or
  // from 297 on, gives an end value.
  it.each([
    // finger x, value, label
    [0, -100, '100'],
    [27, -100, '100'],
    [28, -100, '100'],
    [28 + 269 / 2 - 1.345, -1, '1'],
    [width - 2 - 28, 100, '100'],
    [width, 100, '100'],
    [-50, -100, '100'],
  ])('a finger at %f gives %f (label %s)', (x, value, label) => {
    const v = valueAtPosition(x, width, thumb);
    expect(v).toBeCloseTo(value, 6);
    expect(thumbLabel(v)).toBe(label);
    expect(v).toBeGreaterThanOrEqual(-100);
    expect(v).toBeLessThanOrEqual(100);
  });

  it('the middle gives 0 with the thumb centred and no fill', () => {
    const x = 28 + 269 / 2;
    expect(valueAtPosition(x, width, thumb)).toBeCloseTo(0, 10);
    const layout = sliderLayout(0, width, thumb);
    expect(layout.thumbLeft + thumb / 2).toBeCloseTo(layout.track / 2, 10);
    expect(layout.fillLength).toBe(0);
  });

  // At -50 the thumb's left edge is 0.25 * 269 = 67.25 and its centre 95.25, so the fill runs from
  // 95.25 to the middle at 162.5.
  it.each([
    [-100, 28, 325 / 2 - 28],
    [-50, 67.25 + 28, 325 / 2 - (67.25 + 28)],
    [50, 325 / 2, 201.75 + 28 - 325 / 2],
    [100, 325 / 2, 269 + 28 - 325 / 2],
  ])('at %f the fill runs from the middle to the thumb (start %f, length %f)', (value, start, length) => {
    const layout = sliderLayout(value, width, thumb);
    expect(layout.fillStart).toBeCloseTo(start, 6);
    expect(layout.fillLength).toBeCloseTo(length, 6);
  });

  it('the demonstration goes to 15 at half time and back to 0', () => {
    expect(demoValueAt(0, Curves.easeInOut)).toBe(0);
    expect(demoValueAt(0.5, Curves.easeInOut)).toBeCloseTo(15, 6);
    expect(demoValueAt(1, Curves.easeInOut)).toBeCloseTo(0, 6);
    expect(demoValueAt(0.25, Curves.easeInOut)).toBeCloseTo(7.5, 1);
  });
});

describe('the haptics of a drag', () => {
  /** Runs the change handler's rule over a drag's values; answers the values at which a haptic played. */
  function drag(values: number[]): number[] {
    let previous = 0;
    let last = 0;
    const played: number[] = [];
    for (const value of values) {
      // The rule judges the value held before this change, so `previous` is updated after the
      // call.
      const step = hapticStepFor(previous, last);
      if (step !== null) {
        last = step;
        played.push(value);
      }
      previous = value;
    }
    return played;
  }

  it('a slow drag right from 0 plays at 5, 10, 15, one update late, and none for the starting 0', () => {
    const values = Array.from({ length: 17 }, (_, i) => i + 0.5);
    // The updates after those that reached 5, 10 and 15 (5.5, 10.5, 15.5) play.
    expect(drag(values)).toEqual([6.5, 11.5, 16.5]);
  });

  // 0.3 rounds down to 0 and plays when -1 arrives; -4.9 rounds down to -5, so that step plays at
  // -7 although -5 itself was not among the values.
  it('dragging back to 0 plays once at 0; negative multiples of 5 play too', () => {
    expect(drag([3, 5.2, 7, 4, 0.3, -1, -4.9, -7])).toEqual([7, -1, -7]);
  });
});
