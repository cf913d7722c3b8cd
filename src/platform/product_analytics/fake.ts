/*
 * Stands in for the analytics SDK by writing to two lists that a test can read afterwards. Clients
 * from every `init` call push into the same `events` list, in call order.
 */
import type { AnalyticsProperties, ProductAnalytics, ProductAnalyticsClient, ProductAnalyticsOptions } from './index';

export interface TrackedEvent {
  readonly eventName: string;
  readonly properties: AnalyticsProperties;
}

/** Records every `init` and every tracked event. */
export class FakeProductAnalytics implements ProductAnalytics {
  readonly inits: { token: string; options: ProductAnalyticsOptions }[] = [];
  readonly events: TrackedEvent[] = [];

  async init(token: string, options: ProductAnalyticsOptions): Promise<ProductAnalyticsClient> {
    this.inits.push({ token, options });
    return {
      track: async (eventName, properties) => {
        this.events.push({ eventName, properties });
      },
    };
  }
}
