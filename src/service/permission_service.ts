import { Capacitor } from '@capacitor/core';
import { atom } from 'jotai';
import { AppPermissionType } from '@/core/enums/app_permission_type.ts';
import { permissionsProvider } from '@/platform/permissions/permissions_provider.ts';
import type { AppPermissions, PermissionState } from '@/platform/permissions/index.ts';

/** A run-time permission status; a permission never asked for reads as denied. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The photo library's state as a status: not determined gives denied. */
export function photoStatusOf(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'restricted':
      return 'restricted';
    case 'denied':
    case 'prompt':
      return 'denied';
  }
}

/** Reads the notification permission as the platform reports it. */
export type NotificationPermissionReader = () => Promise<PermissionStatus>;

async function platformNotificationStatus(): Promise<PermissionStatus> {
  if (Capacitor.isNativePlatform()) {
    try {
      const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
      const { receive } = await FirebaseMessaging.checkPermissions();
      return receive === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'granted' ? 'granted' : 'denied';
}

/** Permission status and the app's page in the system settings. */
export class PermissionService {
  constructor(
    private readonly permissions: AppPermissions,
    private readonly notificationStatus: NotificationPermissionReader = platformNotificationStatus,
  ) {}

  async checkPermission(type: AppPermissionType): Promise<PermissionStatus> {
    switch (type) {
      case AppPermissionType.photo:
        return photoStatusOf(await this.permissions.checkPhotos());
      case AppPermissionType.notification:
        return this.notificationStatus();
    }
  }

  /** Opens the app's page in the system settings; false when it could not be opened. */
  async openSettings(): Promise<boolean> {
    try {
      return await this.permissions.openAppSettings();
    } catch {
      return false;
    }
  }
}

export const permissionServiceProvider = atom((get) => new PermissionService(get(permissionsProvider)));
