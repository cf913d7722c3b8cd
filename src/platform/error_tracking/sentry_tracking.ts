import type { ErrorReportPolicy, ErrorTracking, ErrorTrackingOptions } from './index';

type SentryModule = typeof import('@sentry/react');

/**
 * Error tracking over a Sentry SDK module. With an empty DSN the SDK is never loaded: tracking is off and
 * every call is dropped, which is what an empty DSN means to Sentry too.
 */
export class SentryErrorTracking implements ErrorTracking {
  private sentry: SentryModule | undefined;

  /** `start` loads and starts the SDK with the policy; `policy` loads the report policy. */
  constructor(
    private readonly start: (options: ErrorTrackingOptions, policy: ErrorReportPolicy) => Promise<SentryModule>,
    private readonly policy: () => Promise<ErrorReportPolicy>,
  ) {}

  async init(options: ErrorTrackingOptions): Promise<void> {
    if (options.dsn === '') return;
    const [policy, { captureSevereLogRecords }] = await Promise.all([this.policy(), import('./sentry_options')]);
    const sentry = await this.start(options, policy);
    this.sentry = sentry;
    captureSevereLogRecords(sentry, policy);
  }

  async captureException(error: unknown, _stackTrace: string | undefined, contexts: ReadonlyArray<readonly [string, unknown]>): Promise<void> {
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
