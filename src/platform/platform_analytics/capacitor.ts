/*
 * Passes the collection switch to the native Firebase Analytics plugin, which is imported when the
 * switch is first used.
 */
import type { PlatformAnalytics } from './index';

export class CapacitorPlatformAnalytics implements PlatformAnalytics {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.setEnabled({ enabled });
  }
}
