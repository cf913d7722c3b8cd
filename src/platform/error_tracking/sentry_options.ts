import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import { scrubBreadcrumb, scrubEvent, scrubSpan } from '@/data/http/error_report_scrubbing';
import type { ErrorTrackingOptions } from './index';

// Loaded with the SDK itself: start-up does not carry the cleaning of reports before the first frame.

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
