import type { ErrorReportPolicy } from './index';
import { SentryErrorTracking } from './sentry_tracking';

/** Sentry on the device: the Capacitor SDK with the React SDK as its browser side. */
export function createCapacitorErrorTracking(policy: () => Promise<ErrorReportPolicy>): SentryErrorTracking {
  return new SentryErrorTracking(async (options, loaded) => {
    const [sentry, capacitor, { sentryBrowserOptions }] = await Promise.all([import('@sentry/react'), import('@sentry/capacitor'), import('./sentry_options')]);
    capacitor.init({ ...sentryBrowserOptions(options, loaded), integrations: [sentry.browserTracingIntegration()] }, sentry.init);
    return sentry;
  }, policy);
}
