import type { PushMessaging, PushPermission } from './index';

const plugin = () => import('@capacitor-firebase/messaging').then((module) => module.FirebaseMessaging);

/** Firebase Cloud Messaging through its Capacitor plugin. */
export class CapacitorPushMessaging implements PushMessaging {
  async getToken(): Promise<string | null> {
    try {
      return (await (await plugin()).getToken()).token;
    } catch {
      return null;
    }
  }

  // Foreground presentation is set in capacitor.config.ts (FirebaseMessaging.presentationOptions: alert and
  // sound); the plugin offers no call for it.
  async setForegroundPresentationOptions(): Promise<void> {}

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await (await plugin()).requestPermissions();
    return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
  }
}
