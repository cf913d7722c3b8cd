import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import type { ErrorReportPolicy, ErrorTrackingOptions } from './index';

// Loaded with the SDK itself: start-up does not carry the cleaning of reports and the capture of log records
// before the first frame.

type SentryModule = typeof import('@sentry/react');

/**
 * The browser options of both builds: every breadcrumb, event, transaction and span passes the report policy
 * before it leaves (which breadcrumbs are kept, and what is cleaned out of every field).
 */
export function sentryBrowserOptions(options: ErrorTrackingOptions, policy: ErrorReportPolicy) {
  return {
    dsn: options.dsn,
    tracesSampleRate: options.tracesSampleRate,
    debug: options.debug,
    environment: options.environment,
    beforeBreadcrumb: (breadcrumb: Breadcrumb): Breadcrumb | null => policy.breadcrumb(breadcrumb),
    beforeSend: (event: ErrorEvent): ErrorEvent => policy.event(event),
    beforeSendTransaction: <T extends object>(event: T): T => policy.event(event),
    beforeSendSpan: <T extends object>(span: T): T => policy.span(span),
  };
}

/**
 * Log records of level SEVERE and above (`console.error`) become events, besides the breadcrumb every
 * console line leaves, as the policy words them; a line it gives no text (a line of an error report, whose
 * error is captured on its own) is left out. Returns the function that undoes it.
 */
export function captureSevereLogRecords(
  sentry: Pick<SentryModule, 'captureMessage'>,
  policy: Pick<ErrorReportPolicy, 'severeLogRecord'>,
  target: Pick<Console, 'error'> = console,
): () => void {
  const original = target.error;
  const capturing = function (this: unknown, ...parts: unknown[]): void {
    original.apply(this ?? target, parts);
    try {
      const text = policy.severeLogRecord(parts);
      if (text !== null) sentry.captureMessage(text, 'error');
    } catch {
      // Error tracking that cannot take the record loses it; the line is printed.
    }
  };
  target.error = capturing;
  return () => {
    if (target.error === capturing) target.error = original;
  };
}
