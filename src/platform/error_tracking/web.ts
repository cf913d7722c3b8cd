import { SentryErrorTracking } from './sentry_tracking';

/** Sentry's browser SDK, loaded only when it starts with a DSN. */
export function createWebErrorTracking(): SentryErrorTracking {
  return new SentryErrorTracking(async (options) => {
    const [sentry, { sentryBrowserOptions }] = await Promise.all([import('@sentry/react'), import('./sentry_options')]);
    sentry.init({
      ...sentryBrowserOptions(options),
      integrations: [sentry.browserTracingIntegration()],
    });
    return sentry;
  });
}
