/*
 * Starts a Mixpanel instance on `init` and wraps its callback-style tracking in promises. The
 * returned client closes over that instance, so events can only be sent after `init` has resolved.
 */
import type { AnalyticsProperties, ProductAnalytics, ProductAnalyticsClient, ProductAnalyticsOptions } from './index';

/** mixpanel-browser, loaded only when analytics starts. No distinct id is set. */
export class WebProductAnalytics implements ProductAnalytics {
  async init(token: string, options: ProductAnalyticsOptions): Promise<ProductAnalyticsClient> {
    const { default: mixpanel } = await import('mixpanel-browser');
    const instance = mixpanel.init(
      token,
      {
        track_pageview: options.trackAutomaticEvents,
        opt_out_tracking_by_default: options.optOutTrackingByDefault,
        persistence: 'localStorage',
      },
      'plinq',
    );
    return {
      track: (eventName: string, properties: AnalyticsProperties) =>
        new Promise<void>((resolve) => {
          // The callback's argument is ignored, so the promise settles without telling the caller
          // how the send went.
          instance.track(eventName, { ...properties }, () => resolve());
        }),
    };
  }
}
