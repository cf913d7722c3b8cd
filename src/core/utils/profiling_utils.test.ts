/*
 * Checks the text of the profiling lines against a hand-moved clock, so every number is exact.
 * Steps advance the clock themselves, and console.info is replaced to collect what is logged.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ProfilingUtils } from './profiling_utils';

let lines: string[];
let clock: number;

beforeEach(() => {
  // The start time is static and set only once, so one left by an earlier test would shift the
  // numbers here.
  ProfilingUtils.resetForTesting();
  lines = [];
  clock = 10_000;
  vi.spyOn(console, 'info').mockImplementation((line: unknown) => void lines.push(String(line)));
  // The profiler adds performance.timeOrigin to this value, but that constant cancels out when two
  // readings are subtracted.
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
});

afterEach(() => vi.restoreAllMocks());

describe('ProfilingUtils', () => {
  test('times a step from the app start time, truncating both numbers', async () => {
    ProfilingUtils.initializeAppStartTime();
    clock += 1534.9;
    const result = await ProfilingUtils.profileAsync('Step', async () => {
      clock += 12.7;
      return 42;
    });
    expect(result).toBe(42);
    expect(lines).toEqual(['PROFILING 1534 - 12ms: Step']);
  });

  test('a second start-time call does not move the start', () => {
    ProfilingUtils.initializeAppStartTime();
    clock += 500;
    ProfilingUtils.initializeAppStartTime();
    ProfilingUtils.profileSync('Later', () => {
      clock += 0.9;
    });
    // The first call's start is kept, giving 500 rather than 0, and 0.9 ms truncates to 0.
    expect(lines).toEqual(['PROFILING 500 - 0ms: Later']);
  });

  test('without a start time the first number is 0', () => {
    ProfilingUtils.profileSync('Early', () => undefined);
    expect(lines).toEqual(['PROFILING 0 - 0ms: Early']);
  });

  test('a failing step writes exactly one ERROR line and the caller gets the same error', async () => {
    ProfilingUtils.initializeAppStartTime();
    const failure = new Error('no network');
    await expect(
      ProfilingUtils.profileAsync('Fails', async () => {
        clock += 3;
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(() =>
      ProfilingUtils.profileSync('Sync fails', () => {
        throw failure;
      }),
    ).toThrow(failure);
    // The second step starts at 3 because the first moved the clock by 3 ms before it failed.
    expect(lines).toEqual(['PROFILING 0 - 3ms (ERROR): Fails - Error: Error: no network', 'PROFILING 3 - 0ms (ERROR): Sync fails - Error: Error: no network']);
  });
});
