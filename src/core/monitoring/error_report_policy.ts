import type { ErrorReportPolicy } from '@/platform/error_tracking';
import { isPrintingReportLine } from './console_line';
import { errorText } from './error_text';
import { scrubBreadcrumb, scrubEvent, scrubSpan } from './error_report_scrubbing';

/** Console lines below INFO (debug output) never become breadcrumbs. */
function isBelowInfo(breadcrumb: object): boolean {
  const { category, level } = breadcrumb as { category?: unknown; level?: unknown };
  return category === 'console' && level === 'debug';
}

/**
 * What error tracking keeps and sends: INFO and above become breadcrumbs; every breadcrumb, event, transaction
 * and span is cleaned in every field (no URL query, where pre-signed URLs carry their signature, no credential,
 * no installation id) before it leaves. Every `console.error` line becomes an event, except the lines of an
 * error report: that error is captured on its own.
 */
export const errorReportPolicy: ErrorReportPolicy = {
  breadcrumb: (breadcrumb) => (isBelowInfo(breadcrumb) ? null : scrubBreadcrumb(breadcrumb)),
  event: (event) => scrubEvent(event),
  span: (span) => scrubSpan(span),
  severeLogRecord: (parts) => (isPrintingReportLine() ? null : parts.map((part) => errorText(part)).join(' ')),
};
