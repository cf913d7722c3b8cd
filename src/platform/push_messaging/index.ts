/** How a push message shows while the app is in the foreground. */
export interface PushPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** What the permission request asks for; everything not listed as true is off. */
export interface PushPermissionOptions {
  readonly alert: boolean;
  readonly sound: boolean;
  readonly badge: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly providesAppNotificationSettings: boolean;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

/** Push messaging (Firebase Cloud Messaging). */
export interface PushMessaging {
  /** The device's push token, or null where there is none (no permission, cloud platform off). */
  getToken(): Promise<string | null>;
  setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void>;
  requestPermission(options: PushPermissionOptions): Promise<PushPermission>;
}

/** Push messaging where it cannot work: no token, nothing to present, permission stays as it is. */
export class UnavailablePushMessaging implements PushMessaging {
  async getToken(): Promise<string | null> {
    return null;
  }
  async setForegroundPresentationOptions(): Promise<void> {}
  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }
}

let current: PushMessaging = new UnavailablePushMessaging();

export function installPushMessaging(messaging: PushMessaging): void {
  current = messaging;
}

export const pushMessaging: PushMessaging = {
  getToken: () => current.getToken(),
  setForegroundPresentationOptions: (options) => current.setForegroundPresentationOptions(options),
  requestPermission: (options) => current.requestPermission(options),
};
