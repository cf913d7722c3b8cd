import { startedFirebaseWebApp } from '@/platform/remote_config/firebase_web_app';
import type { PushMessaging, PushPermission } from './index';

/**
 * Web push through the Firebase web SDK. The web has no foreground presentation setting, and without the
 * cloud platform or a granted permission there is no token.
 */
export class WebPushMessaging implements PushMessaging {
  async getToken(): Promise<string | null> {
    const app = startedFirebaseWebApp();
    if (!app || typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
    try {
      const messaging = await import('firebase/messaging');
      if (!(await messaging.isSupported())) return null;
      return await messaging.getToken(messaging.getMessaging(await app));
    } catch {
      return null;
    }
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'default' ? 'prompt' : answer;
  }
}
