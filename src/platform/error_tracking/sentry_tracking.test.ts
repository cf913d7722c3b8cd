/*
 * Checks that SDK hooks and error-level console lines pass through the report policy, using a
 * policy that leaves a visible mark on everything it handles. The first group calls the option
 * hooks and the console capture directly. The second starts `SentryErrorTracking` with a fake SDK
 * and checks that `init` connects the console by itself.
 */
import { describe, expect, test, vi } from 'vitest';
import type { ErrorReportPolicy } from './index';
import { captureSevereLogRecords, sentryBrowserOptions } from './sentry_options';
import { SentryErrorTracking } from './sentry_tracking';

/** A policy that marks what passed it, drops breadcrumbs of the category "dropped" and lines starting "skip". */
const markingPolicy: ErrorReportPolicy = {
  breadcrumb: (breadcrumb) => ((breadcrumb as { category?: string }).category === 'dropped' ? null : { ...breadcrumb, seen: 'breadcrumb' }),
  event: (event) => ({ ...event, seen: 'event' }),
  span: (span) => ({ ...span, seen: 'span' }),
  // Joins the parts with spaces: `'disk', 'full'` becomes "record: disk full".
  severeLogRecord: (parts) => (String(parts[0]).startsWith('skip') ? null : `record: ${parts.join(' ')}`),
};

describe('the SDK sends only what passed the report policy', () => {
  const options = sentryBrowserOptions({ dsn: 'https://key@example.invalid/1', tracesSampleRate: 0.5, debug: false, environment: 'production' }, markingPolicy);

  test('breadcrumbs, events, transactions and spans each go through their hook of the policy', () => {
    expect(options.beforeBreadcrumb({ category: 'xhr' })).toMatchObject({ seen: 'breadcrumb' });
    expect(options.beforeBreadcrumb({ category: 'dropped' })).toBeNull();
    expect(options.beforeSend({ type: undefined })).toMatchObject({ seen: 'event' });
    // Transactions share the policy's `event` hook, so their mark is "event" too.
    expect(options.beforeSendTransaction({ type: 'transaction' })).toMatchObject({ seen: 'event' });
    expect(options.beforeSendSpan({ span_id: '1' })).toMatchObject({ seen: 'span' });
    expect(options).toMatchObject({ dsn: 'https://key@example.invalid/1', tracesSampleRate: 0.5, environment: 'production' });
  });

  test('an error-level console line becomes the event the policy words, unless the policy gives it none', () => {
    const messages: Array<[string, unknown]> = [];
    const fakeSentry = { captureMessage: (text: string, level?: unknown) => void messages.push([text, level]) };
    const printed: unknown[][] = [];
    // A stand-alone target keeps the test away from the real console.
    const target = { error: (...parts: unknown[]) => void printed.push(parts) };
    const undo = captureSevereLogRecords(fakeSentry as never, markingPolicy, target);
    target.error('disk', 'full');
    target.error('skip this');
    undo();
    // Comes after `undo`, so it is printed but makes no event.
    target.error('after');
    expect(messages).toEqual([['record: disk full', 'error']]);
    // All three lines are printed, including the skipped one: the policy decides about events, not
    // about printing.
    expect(printed).toHaveLength(3);
  });
});

describe('log records of level SEVERE and above', () => {
  test('are captured once error tracking has started with a DSN', async () => {
    const messages: string[] = [];
    const fakeSentry = { captureMessage: (text: string) => void messages.push(text) };
    const tracking = new SentryErrorTracking(
      async () => fakeSentry as never,
      async () => markingPolicy,
    );
    const original = console.error;
    // Silenced before `init`, because the capture wraps whatever `console.error` is at that moment
    // and still calls it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await tracking.init({ dsn: 'https://key@example.invalid/1', tracesSampleRate: 0.5, debug: false, environment: 'production' });
      console.error('Remote configuration could not be fetched');
    } finally {
      vi.restoreAllMocks();
      // `init` hands out no way to undo its capture, so the real function is put back by hand;
      // otherwise later tests would go on feeding this fake.
      console.error = original;
    }
    expect(messages).toEqual(['record: Remote configuration could not be fetched']);
  });
});
