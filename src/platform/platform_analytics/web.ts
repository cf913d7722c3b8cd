import { startedFirebaseWebApp } from '@/platform/remote_config/firebase_web_app';
import type { PlatformAnalytics } from './index';

/** Firebase Analytics of the web SDK; does nothing while the cloud platform is off or the browser lacks support. */
export class WebPlatformAnalytics implements PlatformAnalytics {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const app = startedFirebaseWebApp();
    if (!app) return;
    const analytics = await import('firebase/analytics');
    if (!(await analytics.isSupported())) return;
    analytics.setAnalyticsCollectionEnabled(analytics.getAnalytics(await app), enabled);
  }
}
