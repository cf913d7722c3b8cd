import { SentryErrorTracking, sentryBrowserOptions } from './sentry_tracking';

/** Sentry's browser SDK, loaded only when it starts with a DSN. */
export function createWebErrorTracking(): SentryErrorTracking {
  return new SentryErrorTracking(async (options) => {
    const sentry = await import('@sentry/react');
    sentry.init({
      ...sentryBrowserOptions(options),
      integrations: [sentry.browserTracingIntegration()],
    });
    return sentry;
  });
}
