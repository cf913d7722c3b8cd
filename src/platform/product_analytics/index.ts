/** Product analytics (Mixpanel): start a client with a project token, then track events with properties. */

export type AnalyticsProperties = Readonly<Record<string, string | number | boolean | null>>;

export interface ProductAnalyticsOptions {
  /** The SDK's own automatic events. */
  readonly trackAutomaticEvents: boolean;
  readonly optOutTrackingByDefault: boolean;
}

export interface ProductAnalyticsClient {
  track(eventName: string, properties: AnalyticsProperties): Promise<void>;
}

export interface ProductAnalytics {
  init(token: string, options: ProductAnalyticsOptions): Promise<ProductAnalyticsClient>;
}

let current: ProductAnalytics | null = null;

/** Start-up hands in the platform's adapter (tests a fake). */
export function installProductAnalytics(analytics: ProductAnalytics): void {
  current = analytics;
}

/** The installed adapter; a client asked for before start-up installed one is refused. */
export const productAnalytics: ProductAnalytics = {
  init: async (token, options) => {
    if (!current) throw new Error('Product analytics is started before start-up installed it');
    return current.init(token, options);
  },
};
