import { atom } from 'jotai';
import { AppPermissionType } from '@/core/enums/app_permission_type.ts';
import { permissionsProvider } from '@/platform/permissions/permissions_provider.ts';
import type { AppPermissions, NotificationPermissionState, PermissionState } from '@/platform/permissions/index.ts';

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

/** The platform's notification state as a status: not decided yet reads as denied, like a photo permission. */
export function notificationStatusOf(state: NotificationPermissionState): PermissionStatus {
  return state === 'prompt' ? 'denied' : state;
}

/** Permission status and the app's page in the system settings. */
export class PermissionService {
  constructor(
    private readonly permissions: AppPermissions,
    private readonly notificationStatus: NotificationPermissionReader = async () => notificationStatusOf(await permissions.checkNotifications()),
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
