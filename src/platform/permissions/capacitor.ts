/*
 * Translates the answers of the Capacitor camera, native settings and Firebase messaging plugins
 * into the app's own permission states. The check methods only look, while the request methods may
 * show the system's dialog. No state is kept here, so each call asks the plugin afresh.
 */
import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { AppPermissions, NotificationPermissionState, PermissionState } from './index.ts';

const toState = (s: CameraPermissionState): PermissionState => {
  switch (s) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'denied';
    // Covers 'prompt' and also 'prompt-with-rationale', which Android reports after an earlier
    // refusal: the user can still be asked in both cases.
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
    // Names just the camera, since a request without a list would ask for photo access too.
    return toState((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
  }

  async checkPhotos(): Promise<PermissionState> {
    return toState((await Camera.checkPermissions()).photos);
  }

  async requestPhotos(): Promise<PermissionState> {
    return toState((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
  }

  /** The app's own page in the system settings (Android: the application details screen). */
  async openAppSettings(): Promise<boolean> {
    // A plugin that throws and one that reports a false status look the same to the caller: both
    // give false.
    try {
      const { status } = await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
      return status;
    } catch (e) {
      console.debug(`Opening the app settings failed: ${String(e)}`);
      return false;
    }
  }

  async checkNotifications(): Promise<NotificationPermissionState> {
    // Imported here rather than at the top, so the messaging plugin loads only once notifications
    // are checked.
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
