/*
 * Remembers the last collection switch it was given; undefined means none was requested.
 */
import type { PlatformAnalytics } from './index';

export class FakePlatformAnalytics implements PlatformAnalytics {
  collectionEnabled: boolean | undefined;
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
