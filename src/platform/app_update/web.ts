import type { AppUpdate } from './index.ts';

/** A browser has no app store: there is never an update to offer, and starting one does nothing. */
export function createWebAppUpdate(): AppUpdate {
  return {
    checkForUpdate: async () => ({ updateAvailable: false }),
    startUpdate: async () => undefined,
  };
}
