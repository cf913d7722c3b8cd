import type { AppPermissions, NotificationPermissionState, PermissionState } from './index.ts';

/** Browser permissions: the camera through getUserMedia; photos are the in-app library, always open. */
export class WebPermissions implements AppPermissions {
  async checkCamera(): Promise<PermissionState> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'prompt';
    } catch {
      return 'prompt'; // browsers that cannot tell answer when asked
    }
  }

  async requestCamera(): Promise<PermissionState> {
    if (navigator.mediaDevices?.getUserMedia === undefined) return 'restricted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (e) {
      const name = e instanceof Error ? e.name : '';
      if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
      // No camera at all (NotFoundError) or one in use: the capture screen reports it itself.
      return 'granted';
    }
  }

  async checkPhotos(): Promise<PermissionState> {
    return 'granted';
  }

  async requestPhotos(): Promise<PermissionState> {
    return 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    return false; // a web page cannot open the browser's site settings
  }

  async checkNotifications(): Promise<NotificationPermissionState> {
    if (typeof Notification === 'undefined') return 'denied';
    switch (Notification.permission) {
      case 'granted':
        return 'granted';
      case 'denied':
        return 'denied';
      default:
        return 'prompt';
    }
  }
}

export const createWebPermissions = (): AppPermissions => new WebPermissions();
