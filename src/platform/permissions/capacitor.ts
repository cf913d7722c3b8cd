import { registerPlugin } from '@capacitor/core';
import { Camera, type CameraPermissionState } from '@capacitor/camera';
import type { AppPermissions, NotificationPermissionState, PermissionState } from './index.ts';

/**
 * Opens the app's page in the system settings (Android: ACTION_APPLICATION_DETAILS_SETTINGS). A tiny plugin of
 * the app's Android shell; `open` fails when the shell does not carry it.
 */
interface AppSettingsPlugin {
  open(): Promise<void>;
}
const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings');

const toState = (s: CameraPermissionState): PermissionState => {
  switch (s) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'denied';
    default:
      return 'prompt';
  }
};

/** Camera and photo permissions through @capacitor/camera. */
export class CapacitorPermissions implements AppPermissions {
  async checkCamera(): Promise<PermissionState> {
    return toState((await Camera.checkPermissions()).camera);
  }

  async requestCamera(): Promise<PermissionState> {
    return toState((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
  }

  async checkPhotos(): Promise<PermissionState> {
    return toState((await Camera.checkPermissions()).photos);
  }

  async requestPhotos(): Promise<PermissionState> {
    return toState((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
  }

  async openAppSettings(): Promise<boolean> {
    try {
      await AppSettings.open();
      return true;
    } catch {
      return false;
    }
  }

  async checkNotifications(): Promise<NotificationPermissionState> {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    const { receive } = await FirebaseMessaging.checkPermissions();
    switch (receive) {
      case 'granted':
        return 'granted';
      case 'denied':
        return 'denied';
      default:
        return 'prompt';
    }
  }
}

export const createCapacitorPermissions = (): AppPermissions => new CapacitorPermissions();
