import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import { isPrintingReportLine } from '@/core/monitoring/console_line';
import { errorText } from '@/core/monitoring/error_text';
import { scrubBreadcrumb, scrubEvent, scrubSpan } from '@/data/http/error_report_scrubbing';
import type { ErrorTrackingOptions } from './index';

// Loaded with the SDK itself: start-up does not carry the cleaning of reports and the capture of log records
// before the first frame.

type SentryModule = typeof import('@sentry/react');

/** Console lines below INFO (debug output) never become breadcrumbs. */
function isBelowInfo(breadcrumb: Breadcrumb): boolean {
  return breadcrumb.category === 'console' && breadcrumb.level === 'debug';
}

/**
 * The browser options of both builds: INFO and above become breadcrumbs; errors become events. Every
 * breadcrumb, event, transaction and span is cleaned in every field (no URL query, where pre-signed URLs carry
 * their signature, no credential, no installation id) before it leaves.
 */
export function sentryBrowserOptions(options: ErrorTrackingOptions) {
  return {
    dsn: options.dsn,
    tracesSampleRate: options.tracesSampleRate,
    debug: options.debug,
    environment: options.environment,
    beforeBreadcrumb: (breadcrumb: Breadcrumb): Breadcrumb | null =>
      isBelowInfo(breadcrumb) ? null : scrubBreadcrumb(breadcrumb),
    beforeSend: (event: ErrorEvent): ErrorEvent => scrubEvent(event),
    beforeSendTransaction: <T extends object>(event: T): T => scrubEvent(event),
    beforeSendSpan: <T extends object>(span: T): T => scrubSpan(span),
  };
}

/**
 * Log records of level SEVERE and above (`console.error`) become events, besides the breadcrumb every
 * console line leaves. The lines of an error report are left out: that error is captured on its own.
 * Returns the function that undoes it.
 */
export function captureSevereLogRecords(
  sentry: Pick<SentryModule, 'captureMessage'>,
  target: Pick<Console, 'error'> = console,
): () => void {
  const original = target.error;
  const capturing = function (this: unknown, ...parts: unknown[]): void {
    original.apply(this ?? target, parts);
    if (isPrintingReportLine()) return;
    try {
      sentry.captureMessage(parts.map((part) => errorText(part)).join(' '), 'error');
    } catch {
      // Error tracking that cannot take the record loses it; the line is printed.
    }
  };
  target.error = capturing;
  return () => {
    if (target.error === capturing) target.error = original;
  };
}
