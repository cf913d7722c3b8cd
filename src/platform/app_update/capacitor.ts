import type { AppUpdate } from './index.ts';

/**
 * Google Play's in-app update information through @capawesome/capacitor-app-update (loaded on first use).
 * Play compares the installed version code with the store's; an update is offered only when Play says one is
 * available (not while one is already in progress).
 */
export function createCapacitorAppUpdate(): AppUpdate {
  return {
    checkForUpdate: async () => {
      const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
      const info = await AppUpdate.getAppUpdateInfo();
      return {
        updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
        storeVersion: info.availableVersionName ?? info.availableVersionCode,
      };
    },
    startUpdate: async () => {
      const { AppUpdate, AppUpdateResultCode } = await import('@capawesome/capacitor-app-update');
      const info = await AppUpdate.getAppUpdateInfo();
      if (info.immediateUpdateAllowed) {
        const { code } = await AppUpdate.performImmediateUpdate();
        // The user closed Play's update screen, or the update went through: nothing more to do.
        if (code === AppUpdateResultCode.OK || code === AppUpdateResultCode.CANCELED) return;
      }
      await AppUpdate.openAppStore();
    },
  };
}
