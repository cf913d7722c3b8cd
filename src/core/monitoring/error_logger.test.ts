/*
 * Checks how one reported error spreads to the console, error tracking and the crash reporter.
 * Fakes installed before each test record what the two services receive, and a spy on
 * `console.error` collects the printed lines, so a test awaits a single `ErrorLogger.error` call
 * and then compares the records. The table at the end covers the classification that decides
 * between a crash report and a crash log line.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installCrashReporter } from '@/platform/crash_reporter';
import { FakeCrashReporter } from '@/platform/crash_reporter/fake';
import { installErrorTracking } from '@/platform/error_tracking';
import { FakeErrorTracking } from '@/platform/error_tracking/fake';
import { ErrorLogger, isExceptionKind } from './error_logger';

let tracking: FakeErrorTracking;
let crash: FakeCrashReporter;
let printed: string[];

// The fakes must be in place before the logger is called; new ones for each test keep the recorded
// lists from carrying over.
beforeEach(() => {
  tracking = new FakeErrorTracking();
  crash = new FakeCrashReporter();
  installErrorTracking(tracking);
  installCrashReporter(crash);
  printed = [];
  // Keeps only the first argument, which is enough here because the logger prints each line as a
  // single text.
  vi.spyOn(console, 'error').mockImplementation((line: unknown) => void printed.push(String(line)));
});

// Gives `console.error` its real function back after each test.
afterEach(() => vi.restoreAllMocks());

describe('ErrorLogger.error', () => {
  test('without reason or extra: no Reason line, no reason context, "null" in the crash log line', async () => {
    // This message has no network wording, so the TypeError counts as a programming error and goes
    // to the crash log, leaving `reports` empty.
    await ErrorLogger.error(new TypeError('x is undefined'), 'stack');
    expect(printed).toEqual(['Error: TypeError: x is undefined']);
    expect(tracking.captured[0]?.contexts).toEqual([]);
    expect(crash.lines).toEqual(['Error: TypeError: x is undefined\nReason: null\nExtra: null']);
    expect(crash.reports).toEqual([]);
  });

  test('an exception with a reason and extra becomes a non-fatal report with exactly those context lines', async () => {
    const error = new Error('cannot open');
    await ErrorLogger.error(error, error.stack, {
      reason: 'Failed to launch social link',
      extra: { link: 'https://www.instagram.com/brimvaleapp' },
    });
    // The first "Error:" is the logger's prefix, the second the error's own name.
    expect(printed).toEqual(['Error: Error: cannot open', 'Reason: Failed to launch social link']);
    // Error tracking gets the extra entries first and the reason last; the crash report's context
    // below puts the reason first.
    expect(tracking.captured[0]?.contexts).toEqual([
      ['link', 'https://www.instagram.com/brimvaleapp'],
      ['reason', 'Failed to launch social link'],
    ]);
    expect(crash.reports).toEqual([
      {
        error,
        stackTrace: error.stack,
        library: 'error_logger',
        context: 'Reason: Failed to launch social link\nlink: https://www.instagram.com/brimvaleapp',
        fatal: false,
      },
    ]);
  });

  test('a programming error with extra writes the map into the crash log line', async () => {
    await ErrorLogger.error('plain value', undefined, { reason: 'r', extra: { a: 1, b: 'two' } });
    // A thrown text is no Error instance, so it takes the log path, where the extra map is written
    // as {key: value, ...}.
    expect(crash.lines).toEqual(['Error: plain value\nReason: r\nExtra: {a: 1, b: two}']);
  });

  test('a failed capture prints "Error sending to Sentry" and still reaches the crash reporter', async () => {
    tracking.failCapture = new Error('offline');
    await ErrorLogger.error(new Error('boom'));
    // `toContain`, because the line of the error itself was printed before the capture failed.
    expect(printed).toContain('Error sending to Sentry');
    expect(crash.reports).toHaveLength(1);
  });
});

describe('isExceptionKind', () => {
  // The two TypeErrors differ only in their message: "Failed to fetch" matches the network pattern
  // and counts as anticipated, "x is not a function" does not.
  test.each([
    [new Error('anticipated'), true],
    [new SyntaxError('bad JSON'), true],
    [new DOMException('timed out', 'TimeoutError'), true],
    [new TypeError('Failed to fetch'), true],
    [new TypeError('x is not a function'), false],
    [new RangeError('index'), false],
    ['a thrown text', false],
    [{ code: 1 }, false],
  ])('%s → %s', (error, expected) => expect(isExceptionKind(error)).toBe(expected));
});
