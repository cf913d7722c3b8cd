import type { InAppReview } from './index.ts';

/** For tests: `available` decides the answer; `requests` counts review requests. */
export class FakeInAppReview implements InAppReview {
  requests = 0;
  constructor(public available = true) {}
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
