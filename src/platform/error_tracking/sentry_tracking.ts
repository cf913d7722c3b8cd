import type { ErrorTracking, ErrorTrackingOptions } from './index';
import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import { scrubBreadcrumb, scrubEvent } from '@/data/http/error_report_scrubbing';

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
    this.sentry = await this.start(options);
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

/** Console lines below INFO (debug output) never become breadcrumbs. */
function isBelowInfo(breadcrumb: Breadcrumb): boolean {
  return breadcrumb.category === 'console' && breadcrumb.level === 'debug';
}

/**
 * The browser options of both builds: INFO and above become breadcrumbs; errors become events. Every
 * breadcrumb and event leaves without URL queries (pre-signed URLs carry a write signature there) and with
 * the auth headers masked.
 */
export function sentryBrowserOptions(options: ErrorTrackingOptions) {
  return {
    dsn: options.dsn,
    tracesSampleRate: options.tracesSampleRate,
    debug: options.debug,
    environment: options.environment,
    beforeBreadcrumb: (breadcrumb: Breadcrumb): Breadcrumb | null =>
      isBelowInfo(breadcrumb) ? null : scrubBreadcrumb(breadcrumb),
    beforeSend: (event: ErrorEvent): ErrorEvent =>
      scrubEvent(event as Parameters<typeof scrubEvent>[0]) as unknown as ErrorEvent,
  };
}
