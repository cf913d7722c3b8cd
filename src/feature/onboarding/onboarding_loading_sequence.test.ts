/*
 * Tests the loading sequence without a page, on a fake clock, by recording each outside effect as
 * a word in `calls`, so that both the effects and their order can be compared. The cases cover a
 * full run, a page that leaves midway and a failing notification set-up; the two tables at the end
 * pin down the label and fade helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameScheduler } from './animation_controller.ts';
import { fadeIn, OnboardingLoadingSequence, ringLabel, type OnboardingLoadingDeps } from './onboarding_loading_sequence.ts';

/** Frames on the fake clock: one every 16 ms of timer time. */
const timerFrames: FrameScheduler = (callback) => {
  // Fake timers also move Date.now(), so the time handed to the callback advances together with
  // the timeouts that deliver it.
  const id = setTimeout(() => callback(Date.now()), 16);
  return () => clearTimeout(id);
};

function makeSequence(overrides: Partial<OnboardingLoadingDeps> = {}) {
  const calls: string[] = [];
  let mounted = true;
  const sequence = new OnboardingLoadingSequence({
    initializeNotification: async () => void calls.push('notification'),
    trackOnbComplete: () => calls.push('onbComplete'),
    markOnboardingCompleted: () => calls.push('completed'),
    goHome: () => calls.push('home'),
    // Read through the closure on each call, so unmount() takes effect on a sequence that is
    // already running.
    isMounted: () => mounted,
    frames: timerFrames,
    ...overrides,
  });
  return { sequence, calls, unmount: () => (mounted = false) };
}

describe('the onboarding loading sequence', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks the four items at about 4.3, 5.6, 6.9 and 8.2 s, then sets up notifications, completes and goes home', async () => {
    const { sequence, calls } = makeSequence();
    void sequence.run();
    const tickedAt: number[] = [];
    const start = Date.now();
    // Listening after run() has started misses nothing, because the fake clock stands still until
    // it is advanced below.
    sequence.checks.forEach((check) =>
      check.addStatusListener((status) => {
        if (status === 'completed') tickedAt.push(Date.now() - start);
      }),
    );
    await vi.advanceTimersByTimeAsync(9000);
    expect(calls).toEqual([]);
    // Animations end on a 16 ms frame and so run slightly past their nominal times; the extra 400
    // ms takes in that lag, as does the 120 ms tolerance on the ticks.
    await vi.advanceTimersByTimeAsync(400);
    expect(ringLabel(sequence.progress.value)).toBe('100%');
    expect(calls).toEqual(['notification', 'onbComplete', 'completed', 'home']);
    expect(tickedAt).toHaveLength(4);
    [4300, 5600, 6900, 8200].forEach((expected, i) => expect(Math.abs(tickedAt[i]! - expected)).toBeLessThan(120));
  });

  it('a page that went away mid-way ticks nothing more and never completes the onboarding', async () => {
    const { sequence, calls, unmount } = makeSequence();
    void sequence.run();
    await vi.advanceTimersByTimeAsync(5000);
    unmount();
    sequence.dispose();
    await vi.advanceTimersByTimeAsync(10000);
    expect(calls).toEqual([]);
    // By 5 s the first tick, at about 4.3 s, has passed, but the fourth check has not started, so
    // it must still be at 0.
    expect(sequence.checks[3]!.value).toBe(0);
  });

  it('a failed notification set-up still completes the onboarding and goes home', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The override replaces the recording default, which is why 'notification' is absent from the
    // expected calls.
    const { sequence, calls } = makeSequence({ initializeNotification: () => Promise.reject(new Error('no push here')) });
    void sequence.run();
    await vi.advanceTimersByTimeAsync(9500);
    expect(calls).toEqual(['onbComplete', 'completed', 'home']);
    warn.mockRestore();
  });

  // 0.999 is the telling case: rounding to nearest would read 100% before the ring is full.
  it.each([
    [0, '0%'],
    [0.005, '0%'],
    [0.999, '99%'],
    [1, '100%'],
  ])('the ring at %f reads %s (whole per cents rounded down)', (value, label) => {
    expect(ringLabel(value)).toBe(label);
  });

  it.each([
    [0.1, 0.2, 0.4, 0],
    [0.3, 0.2, 0.4, 0.5],
    [0.5, 0.2, 0.4, 1],
  ])('at %f an item fading over [%f, %f] has opacity %f', (value, start, end, opacity) => {
    expect(fadeIn(value, start, end)).toBeCloseTo(opacity);
  });
});
