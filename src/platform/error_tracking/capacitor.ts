import { SentryErrorTracking } from './sentry_tracking';

/** Sentry on the device: the Capacitor SDK with the React SDK as its browser side. */
export function createCapacitorErrorTracking(): SentryErrorTracking {
  return new SentryErrorTracking(async (options) => {
    const [sentry, capacitor, { sentryBrowserOptions }] = await Promise.all([
      import('@sentry/react'),
      import('@sentry/capacitor'),
      import('./sentry_options'),
    ]);
    capacitor.init(
      { ...sentryBrowserOptions(options), integrations: [sentry.browserTracingIntegration()] },
      sentry.init,
    );
    return sentry;
  });
}
