/*
 * Checks the percentage curve, the text index and the timed run without React or a display. Two
 * independent clocks drive the run: Vitest's fake timers cover the start delay and the heartbeat,
 * while a manual frame scheduler moves the animation. A test must therefore advance both, and must
 * let promises settle after the review prompt closes before it sends more frames. The checks at
 * the end of several cases count leftover timers and frames to show that dispose stops everything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameScheduler } from './animation_controller.ts';
import {
  AnalyzingFaceAnimationRun,
  analyzingStartDelayMs,
  percentageAt,
  percentageCurve,
  textIndexAt,
  type AnalyzingFaceAnimationDeps,
} from './analyzing_face_animation_run.ts';

/** Frames driven by the test: each `frame(ms)` advances the frame clock and runs the waiting callbacks. */
function manualFrames() {
  let now = 0;
  let waiting: Array<(now: number) => void> = [];
  const frames: FrameScheduler = (callback) => {
    waiting.push(callback);
    return () => {
      // Cancelling removes the callback by identity, so the pending count falls back to zero once
      // the controller is stopped.
      waiting = waiting.filter((c) => c !== callback);
    };
  };
  return {
    frames,
    /** Runs frames of `stepMs` until `totalMs` of frame time has passed. */
    advance(totalMs: number, stepMs = 16) {
      // Time moves in whole steps, so the total rounds up: 1000 ms in steps of 16 makes 63 frames,
      // or 1008 ms.
      for (let passed = 0; passed < totalMs; passed += stepMs) {
        now += stepMs;
        const run = waiting;
        // The list is swapped out before the callbacks run, because a running animation schedules
        // its next frame from inside the callback. Added to the list being walked, that frame
        // would run at the same timestamp, make no progress and schedule itself again without end.
        waiting = [];
        for (const callback of run) callback(now);
      }
    },
    get pending() {
      return waiting.length;
    },
  };
}

/**
 * Builds a run on a capable device with a review prompt that stays open until the test closes it.
 * Overrides are spread last, so they win over these defaults.
 */
function makeRun(overrides: Partial<AnalyzingFaceAnimationDeps> = {}) {
  const clock = manualFrames();
  const haptics: number[] = [];
  let closeReview: () => void = () => {};
  const showReview = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        closeReview = resolve;
      }),
  );
  const run = new AnalyzingFaceAnimationRun({
    hasVibrator: async () => true,
    hasAmplitudeControl: async () => true,
    lightImpact: () => haptics.push(Date.now()),
    showReview,
    frames: clock.frames,
    ...overrides,
  });
  // closeReview is wrapped in a function because the variable is reassigned when the prompt opens;
  // returning its present value would hand out the initial no-op.
  return { run, clock, haptics, showReview, closeReview: () => closeReview() };
}

describe('the percentage curve', () => {
  // The points cover the three segments and their joins. At 0.45 the middle segment is half done,
  // giving 0.45 + 0.45 * 0.5 = 0.675; at 0.8 the last one is half done, giving 0.9 + 0.1 * 0.75 =
  // 0.975.
  it.each([
    [0, 0],
    [0.15, 0.225],
    [0.3, 0.45],
    [0.45, 0.675],
    [0.6, 0.9],
    [0.8, 0.975],
    [1, 1],
  ])('at %f is %f', (x, y) => {
    expect(percentageCurve(x)).toBeCloseTo(y, 10);
  });

  it('rises monotonically and the label first shows 90 at about 4.62 s and 100 at about 7.29 s', () => {
    let previous = -1;
    let first90 = -1;
    let first100 = -1;
    for (let ms = 0; ms <= 8000; ms += 10) {
      const value = percentageCurve(ms / 8000);
      expect(value).toBeGreaterThanOrEqual(previous);
      previous = value;
      // The label rounds, so 90 appears once the curve reaches 0.895 and 100 once it reaches
      // 0.995, well before the animation ends.
      if (first90 < 0 && percentageAt(ms / 8000) >= 90) first90 = ms;
      if (first100 < 0 && percentageAt(ms / 8000) >= 100) first100 = ms;
    }
    expect(first90).toBeGreaterThanOrEqual(4600);
    expect(first90).toBeLessThanOrEqual(4640);
    expect(first100).toBeGreaterThanOrEqual(7270);
    expect(first100).toBeLessThanOrEqual(7310);
  });

  // The index is the floor of five times the progress: 0.59 gives 2.95 and so 2, 0.61 gives 3.05
  // and so 3. Progress 1 would give 5 and is held at 4, the last text.
  it.each([
    [0, 0],
    [0.19, 0],
    [0.2, 1],
    [0.59, 2],
    [0.61, 3],
    [0.8, 4],
    [1, 4],
  ])('at progress %f the text is number %i', (x, index) => {
    expect(textIndexAt(x)).toBe(index);
  });
});

describe('the analyzing face animation run', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits 300 ms, pauses for the review once at 90 %, resumes where it stopped and ends with Continue', async () => {
    const { run, clock, showReview, closeReview } = makeRun();
    run.start();
    // No frame callback is waiting yet, so this only moves the frame clock. The controller counts
    // from the first timestamp it receives, so this time is not charged to the animation.
    clock.advance(1000);
    expect(run.controller.value, 'nothing moves before the start delay').toBe(0);
    await vi.advanceTimersByTimeAsync(analyzingStartDelayMs);

    clock.advance(4500);
    expect(showReview).not.toHaveBeenCalled();
    clock.advance(400);
    expect(showReview).toHaveBeenCalledTimes(1);
    // The stop happens on the first frame whose label is 90, at 4624 ms of animation time, so the
    // value stays at 0.578 for the rest of the advance.
    const paused = run.controller.value;
    expect(run.view.percentage).toBe(90);

    clock.advance(3000);
    expect(run.controller.value, 'the animation stands still while the prompt is open').toBe(paused);
    expect(run.view.showContinue).toBe(false);

    closeReview();
    // Lets the awaited prompt settle, so that the controller is started again; until then no frame
    // is waiting and advancing the clock would do nothing.
    await vi.advanceTimersByTimeAsync(0);
    // The rest of the 8 s of animation time, less one frame: not done yet.
    clock.advance((1 - paused) * 8000 - 32);
    expect(run.view.showContinue).toBe(false);
    // About 3376 ms were left at the pause, and the first frame after it only sets a new starting
    // time. Four more frames are enough to carry the value to 1.
    clock.advance(64);
    expect(run.view.showContinue).toBe(true);
    expect(run.view.percentage).toBe(100);
    expect(run.view.textIndex).toBe(4);
    expect(showReview).toHaveBeenCalledTimes(1);
    run.dispose();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no review here'))],
    [
      'throws at once',
      () => {
        // This throws before a promise exists, yet inside the run's try block, so it ends in the
        // same catch as a rejection.
        throw new Error('unavailable');
      },
    ],
    ['is answered at once', () => Promise.resolve()],
  ])('a review prompt that %s does not freeze the animation', async (_name, showReview) => {
    const { run, clock } = makeRun({ showReview: showReview as () => Promise<void> });
    run.start();
    await vi.advanceTimersByTimeAsync(analyzingStartDelayMs);
    clock.advance(5000);
    // The frames above run synchronously, so even a prompt that is answered at once leaves the run
    // paused until this point.
    await vi.advanceTimersByTimeAsync(0);
    clock.advance(3500);
    expect(run.view.showContinue).toBe(true);
    run.dispose();
  });

  it('beats twice every second while running, not while paused, and stops when the page goes', async () => {
    const { run, clock, haptics } = makeRun();
    run.start();
    await vi.advanceTimersByTimeAsync(analyzingStartDelayMs);
    // One frame is enough here: the heartbeat depends on the controller being in motion, not on
    // how far it has moved.
    clock.advance(16);
    await vi.advanceTimersByTimeAsync(999);
    expect(haptics).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(haptics).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(haptics).toHaveLength(2);
    // Timer time is now 2100 ms after the heartbeat began, with beats at 1000, 1100, 2000 and
    // 2100.
    await vi.advanceTimersByTimeAsync(1000);
    expect(haptics).toHaveLength(4);

    // Paused for the review: no beat.
    clock.advance(4900);
    // The 4900 ms of frame time passed the 90 % mark, which stops the interval along with the
    // animation.
    expect(run.heartbeatRunning).toBe(false);
    const beforePause = haptics.length;
    await vi.advanceTimersByTimeAsync(3000);
    expect(haptics).toHaveLength(beforePause);

    run.dispose();
    expect(vi.getTimerCount(), 'no timer outlives the page').toBe(0);
    expect(clock.pending, 'no frame outlives the page').toBe(0);
  });

  it('a second beat already scheduled does not play after the page went', async () => {
    const { run, clock, haptics } = makeRun();
    run.start();
    await vi.advanceTimersByTimeAsync(analyzingStartDelayMs);
    clock.advance(16);
    await vi.advanceTimersByTimeAsync(1000);
    expect(haptics).toHaveLength(1);
    // The run is disposed between the two beats of a pair, 100 ms before the second is due.
    run.dispose();
    await vi.advanceTimersByTimeAsync(500);
    expect(haptics).toHaveLength(1);
  });

  // Both capabilities are required, so lacking either one is enough to keep the interval from
  // being created.
  it.each([
    [false, true],
    [true, false],
  ])('a device with vibrator %s and amplitude control %s gets no heartbeat', async (vibrator, amplitude) => {
    const { run, clock, haptics } = makeRun({ hasVibrator: async () => vibrator, hasAmplitudeControl: async () => amplitude });
    run.start();
    await vi.advanceTimersByTimeAsync(analyzingStartDelayMs);
    clock.advance(3000);
    await vi.advanceTimersByTimeAsync(3000);
    expect(haptics).toEqual([]);
    run.dispose();
  });

  it('leaving during the start delay starts nothing', async () => {
    const { run, clock, haptics } = makeRun();
    run.start();
    run.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    clock.advance(1000);
    expect(run.controller.value).toBe(0);
    expect(haptics).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaving while the review prompt is open does not resume anything when it closes', async () => {
    const { run, clock, closeReview } = makeRun();
    run.start();
    await vi.advanceTimersByTimeAsync(analyzingStartDelayMs);
    clock.advance(5000);
    run.dispose();
    // The prompt's promise still resolves after the page has gone; the run checks for disposal
    // after awaiting it and returns.
    closeReview();
    await vi.advanceTimersByTimeAsync(2000);
    expect(clock.pending).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
