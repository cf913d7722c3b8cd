import type { ErrorTracking, ErrorTrackingOptions } from './index';
import { isPrintingReportLine } from '@/core/monitoring/console_line';
import { errorText } from '@/core/monitoring/error_text';

type SentryModule = typeof import('@sentry/react');

/**
 * Error tracking over a Sentry SDK module. With an empty DSN the SDK is never loaded: tracking is off and
 * every call is dropped, which is what an empty DSN means to Sentry too.
 */
export class SentryErrorTracking implements ErrorTracking {
  private sentry: SentryModule | undefined;

  constructor(private readonly start: (options: ErrorTrackingOptions) => Promise<SentryModule>) {}

  async init(options: ErrorTrackingOptions): Promise<void> {
    if (options.dsn === '') return;
    const sentry = await this.start(options);
    this.sentry = sentry;
    captureSevereLogRecords(sentry);
  }

  async captureException(
    error: unknown,
    _stackTrace: string | undefined,
    contexts: ReadonlyArray<readonly [string, unknown]>,
  ): Promise<void> {
    const sentry = this.sentry;
    if (!sentry) return;
    sentry.withScope((scope) => {
      for (const [name, value] of contexts) scope.setContext(name, { value });
      sentry.captureException(error);
    });
  }

  recordNavigation(from: string | undefined, to: string): void {
    this.sentry?.addBreadcrumb({ category: 'navigation', data: { from, to } });
  }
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
