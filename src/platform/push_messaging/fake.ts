/*
 * Answers push calls from plain fields and keeps the options it was handed. A test sets `token`
 * (null for a device without one) or `answer` beforehand, then reads `presentation` and
 * `permissionRequest`, undefined until called.
 */
import type { PushMessaging, PushPermission, PushPermissionOptions, PushPresentationOptions } from './index';

export class FakePushMessaging implements PushMessaging {
  token: string | null = 'fake-push-token';
  presentation: PushPresentationOptions | undefined;
  permissionRequest: PushPermissionOptions | undefined;
  answer: PushPermission = 'granted';

  async getToken(): Promise<string | null> {
    return this.token;
  }
  async setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void> {
    this.presentation = options;
  }
  async requestPermission(options: PushPermissionOptions): Promise<PushPermission> {
    this.permissionRequest = options;
    return this.answer;
  }
}
