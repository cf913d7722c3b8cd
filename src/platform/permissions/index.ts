import { adapterSlot } from '@/platform/adapter_slot.ts';

/** Run-time permissions of the photo features, and the app's page in the system settings. */
export interface AppPermissions {
  checkCamera(): Promise<PermissionState>;
  /** Asks the user when they have not decided yet; answers the resulting state. */
  requestCamera(): Promise<PermissionState>;
  checkPhotos(): Promise<PermissionState>;
  requestPhotos(): Promise<PermissionState>;
  /** Opens the app's page in the system settings; false when the platform has none to open. */
  openAppSettings(): Promise<boolean>;
  /** The notification permission as the platform reports it, without asking. */
  checkNotifications(): Promise<NotificationPermissionState>;
}

/** The notification permission's states; 'prompt' = not decided yet. */
export type NotificationPermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'provisional' | 'prompt';

/** 'prompt' = not decided yet. */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'restricted' | 'prompt';

export const isGranted = (s: PermissionState): boolean => s === 'granted' || s === 'limited';

const slot = adapterSlot<AppPermissions>('permissions');
/** Start-up hands in the platform's permissions (tests a fake). */
export const installPermissions = slot.install;
/** The installed permissions; reading it before start-up installed one is refused. */
export const installedPermissions = slot.read;
