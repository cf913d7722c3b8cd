import type { ErrorReportPolicy } from './index';
import { SentryErrorTracking } from './sentry_tracking';

/** Sentry's browser SDK, loaded only when it starts with a DSN; `policy` loads what it keeps and cleans. */
export function createWebErrorTracking(policy: () => Promise<ErrorReportPolicy>): SentryErrorTracking {
  return new SentryErrorTracking(async (options, loaded) => {
    const [sentry, { sentryBrowserOptions }] = await Promise.all([import('@sentry/react'), import('./sentry_options')]);
    sentry.init({
      ...sentryBrowserOptions(options, loaded),
      integrations: [sentry.browserTracingIntegration()],
    });
    return sentry;
  }, policy);
}
