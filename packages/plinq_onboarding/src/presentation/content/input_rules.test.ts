/*
 * Table-driven checks of the pure functions behind the onboarding inputs and animations: ages,
 * reminder times, referral text, wheel scrolling, the plan ring, the stagger and the button row.
 * Nothing is rendered; each case passes plain values and compares the result. Only the age group
 * depends on the date, so it alone replaces the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { indexFromScroll } from '../widgets/wheel_picker.tsx';
import { staggerInterval, staggerTotalMs } from '../widgets/staggered_animated_list.tsx';
import { buttonWidths } from '../onboarding_buttons.tsx';
import { ageWheelStartIndex, birthYearForAge, parseReminderTime, referralStartText, reminderPreset, withHour, withMinute } from './input_rules.ts';
import { planPercentage } from './generating_plan_loading_screen_content.tsx';
import { PercentageCurve } from './percentage_curve.ts';

describe('age wheel, on a fixed clock in 2026', () => {
  // Both age functions default their date to the current one, so without a fixed clock the
  // expected years would go stale each New Year.
  beforeEach(() => {
    vi.useFakeTimers();
    // Early on New Year's Day local time: a zone slip to UTC would still read 2025 or 2026 wrongly.
    vi.setSystemTime(new Date(2026, 0, 1, 0, 30));
  });
  // Gives the real clock back, so the frozen date does not leak into the groups below.
  afterEach(() => vi.useRealTimers());

  it.each([
    { age: 30, year: 1996 },
    { age: 0, year: 2026 },
    { age: 98, year: 1928 },
  ])('age $age is the birth year $year', ({ age, year }) => {
    expect(birthYearForAge(age)).toBe(year);
  });

  // The start is the current year minus the stored one, clamped to 0 … 98: 1990 gives 36, 1800
  // gives 226 and is cut to 98, 2031 gives -5 and is raised to 0. Anything but a whole number
  // falls back to age 30 rather than being converted, even the text '1990'.
  it.each<{ stored: unknown; start: number }>([
    { stored: undefined, start: 30 },
    { stored: 1990, start: 36 },
    { stored: 2026, start: 0 },
    { stored: 1928, start: 98 },
    { stored: 1800, start: 98 },
    { stored: 2031, start: 0 },
    { stored: '1990', start: 30 },
    { stored: 1990.5, start: 30 },
    { stored: true, start: 30 },
  ])('a stored answer of $stored starts the wheel at $start', ({ stored, start }) => {
    expect(ageWheelStartIndex(stored)).toBe(start);
  });
});

describe('reminder time', () => {
  // The match is strict, so the text '1' selects nothing although the number 1 does.
  it.each<{ routineTime: unknown; preset: string | null }>([
    { routineTime: 0, preset: '08:00' },
    { routineTime: 1, preset: '13:00' },
    { routineTime: 2, preset: '22:00' },
    { routineTime: 5, preset: null },
    { routineTime: '1', preset: null },
    { routineTime: undefined, preset: null },
  ])('routineTime $routineTime selects $preset', ({ routineTime, preset }) => {
    expect(reminderPreset(routineTime)).toBe(preset);
  });

  // One-digit parts are accepted, but a part out of range discards the whole time: '12:60' gives
  // 0:00, not 12:00. The pattern spans the full text, which is why '08:00:00' fails too.
  it.each<{ answer: unknown; hour: number; minute: number }>([
    { answer: '08:00', hour: 8, minute: 0 },
    { answer: '23:59', hour: 23, minute: 59 },
    { answer: '7:5', hour: 7, minute: 5 },
    { answer: '24:00', hour: 0, minute: 0 },
    { answer: '12:60', hour: 0, minute: 0 },
    { answer: '12', hour: 0, minute: 0 },
    { answer: 'ab:cd', hour: 0, minute: 0 },
    { answer: '08:00:00', hour: 0, minute: 0 },
    { answer: 1300, hour: 0, minute: 0 },
    { answer: undefined, hour: 0, minute: 0 },
  ])('the answer $answer starts the wheels at $hour:$minute', ({ answer, hour, minute }) => {
    expect(parseReminderTime(answer)).toEqual({ hour, minute });
  });

  // Turning one wheel keeps the other part of the answer and pads both to two digits. An
  // unreadable answer is first read as 00:00, so setting minute 30 on 'broken' stores 00:30.
  it.each<{ answer: unknown; turn: 'hour' | 'minute'; to: number; stored: string }>([
    { answer: '08:00', turn: 'hour', to: 13, stored: '13:00' },
    { answer: undefined, turn: 'hour', to: 8, stored: '08:00' },
    { answer: '13:00', turn: 'minute', to: 5, stored: '13:05' },
    { answer: 'broken', turn: 'minute', to: 30, stored: '00:30' },
    { answer: '22:45', turn: 'hour', to: 0, stored: '00:45' },
  ])('turning the $turn wheel of $answer to $to stores $stored', ({ answer, turn, to, stored }) => {
    expect(turn === 'hour' ? withHour(answer, to) : withMinute(answer, to)).toBe(stored);
  });
});

describe('referral field', () => {
  // A stored value that is not text leaves the field empty; 42 is not turned into '42'.
  it.each<{ answer: unknown; text: string }>([
    { answer: 'FRIEND7', text: 'FRIEND7' },
    { answer: '', text: '' },
    { answer: undefined, text: '' },
    { answer: 42, text: '' },
    { answer: ['x'], text: '' },
  ])('starts with "$text" for a stored $answer', ({ answer, text }) => {
    expect(referralStartText(answer)).toBe(text);
  });
});

// With items 35 high the nearest one wins: 17 is just under half an item and stays on 0, while 18
// moves on to 1. Offsets beyond either end stop at the first or last item, here 0 and 98.
describe('wheel index from its scroll offset', () => {
  it.each([
    { scrollTop: 0, index: 0 },
    { scrollTop: 17, index: 0 },
    { scrollTop: 18, index: 1 },
    { scrollTop: 35 * 30, index: 30 },
    { scrollTop: 35 * 30 + 16, index: 30 },
    { scrollTop: -40, index: 0 },
    { scrollTop: 35 * 200, index: 98 },
    { scrollTop: Number.NaN, index: 0 },
  ])('offset $scrollTop rests on item $index of 99', ({ scrollTop, index }) => {
    expect(indexFromScroll(scrollTop, 35, 99)).toBe(index);
  });

  // With no items there is no last index to clamp to, and a height of 0 would mean dividing by
  // zero.
  it('an empty wheel or a zero item height gives item 0', () => {
    expect(indexFromScroll(100, 35, 0)).toBe(0);
    expect(indexFromScroll(100, 0, 10)).toBe(0);
  });
});

describe('plan ring', () => {
  // Each point is also tried a hair earlier, which at 5/9 and 2/3 falls into the preceding phase,
  // so a jump between two phases would fail. At 0 the earlier point is negative and is clamped
  // back to 0.
  it.each([
    { t: 0, value: 0 },
    { t: 5 / 9, value: 0.6 },
    { t: 2 / 3, value: 0.8 },
    { t: 1, value: 1 },
  ])('the curve is $value at $t, continuous at the joins', ({ t, value }) => {
    expect(PercentageCurve.transformInternal(t)).toBeCloseTo(value, 4);
    expect(PercentageCurve.transformInternal(t - 1e-9)).toBeCloseTo(value, 4);
  });

  // The ring fills in 3000 ms, so the joins at 5/9 and 2/3 fall at about 1667 and 2000 ms; later
  // times stay at exactly 100.
  it.each([
    { ms: 0, low: 0, high: 0 },
    { ms: 1000, low: 45, high: 55 },
    { ms: 5000 / 3, low: 59.99, high: 60.01 },
    { ms: 2000, low: 79.99, high: 80.01 },
    { ms: 3000, low: 100, high: 100 },
    { ms: 9000, low: 100, high: 100 },
  ])('reads between $low and $high after $ms ms', ({ ms, low, high }) => {
    const value = planPercentage(ms);
    expect(value).toBeGreaterThanOrEqual(low);
    expect(value).toBeLessThanOrEqual(high);
  });

  // The crossing times are approximate, so each threshold only has to be passed within 80 ms: 10
  // between 580 and 660 ms.
  it.each([
    { threshold: 10, at: 620 },
    { threshold: 33, at: 820 },
    { threshold: 66, at: 1730 },
  ])('passes $threshold at about $at ms', ({ threshold, at }) => {
    expect(planPercentage(at - 40)).toBeLessThan(threshold);
    expect(planPercentage(at + 40)).toBeGreaterThan(threshold);
  });

  // Samples every 10 ms; the 1e-9 slack lets rounding errors pass without hiding a visible drop.
  it('never falls while it fills', () => {
    let last = 0;
    for (let ms = 0; ms <= 3000; ms += 10) {
      const value = planPercentage(ms);
      expect(value).toBeGreaterThanOrEqual(last - 1e-9);
      last = value;
    }
  });
});

describe('stagger and button row layout', () => {
  // The totals fit 150 ms per item with starts 30 ms apart: five items take 4 × 30 + 150 = 270. An
  // empty list still gets 150, not 120.
  it.each([
    { count: 0, total: 150 },
    { count: 1, total: 150 },
    { count: 5, total: 270 },
  ])('$count items take $total ms', ({ count, total }) => {
    expect(staggerTotalMs(count)).toBe(total);
  });

  // The interval is given as fractions of the total, hence the multiplication by 270; the last
  // item ends exactly with the whole stagger.
  it('item 4 of 5 runs from 120 ms to 270 ms of the stagger', () => {
    const { begin, end } = staggerInterval(4, 5);
    expect([begin * 270, end * 270]).toEqual([120, 270]);
  });

  // Side by side the widths add up to 0.98 of the row. A secondary button alone gets the full
  // width, and a missing one gets 0.
  it.each([
    { primary: true, secondary: true, widths: { primary: 0.68, secondary: 0.3 } },
    { primary: true, secondary: false, widths: { primary: 1, secondary: 0 } },
    { primary: false, secondary: true, widths: { primary: 1, secondary: 1 } },
    { primary: false, secondary: false, widths: { primary: 1, secondary: 0 } },
  ])('primary in layout $primary, secondary $secondary', ({ primary, secondary, widths }) => {
    expect(buttonWidths(primary, secondary)).toEqual(widths);
  });
});
