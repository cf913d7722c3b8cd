/*
 * Holds each permission as a public field that a test sets beforehand. Checks return the field as
 * it is, and requests may first change it.
 */
import type { AppPermissions, NotificationPermissionState, PermissionState } from './index.ts';

/** Permissions for tests: fixed answers, settings openings counted. */
export class FakePermissions implements AppPermissions {
  camera: PermissionState = 'granted';
  photos: PermissionState = 'granted';
  /** What a request turns 'prompt' into. */
  answer: PermissionState = 'granted';
  notifications: NotificationPermissionState = 'granted';
  settingsOpened = 0;

  async checkCamera(): Promise<PermissionState> {
    return this.camera;
  }

  async requestCamera(): Promise<PermissionState> {
    // The new state is stored, so later checks see it too. With `answer` 'denied', 'prompt'
    // becomes 'denied' and further requests leave it there.
    if (this.camera === 'prompt') this.camera = this.answer;
    return this.camera;
  }

  async checkPhotos(): Promise<PermissionState> {
    return this.photos;
  }

  async requestPhotos(): Promise<PermissionState> {
    if (this.photos === 'prompt') this.photos = this.answer;
    return this.photos;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }

  async checkNotifications(): Promise<NotificationPermissionState> {
    return this.notifications;
  }
}
