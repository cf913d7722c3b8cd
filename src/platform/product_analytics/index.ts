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
