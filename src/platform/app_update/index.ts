import { adapterSlot } from '@/platform/adapter_slot.ts';

/** What the store says about the installed version. */
export interface AppUpdateCheck {
  /** The store offers a newer version than the installed one. */
  readonly updateAvailable: boolean;
  /** The store's version, when the store names it. */
  readonly storeVersion?: string;
}

/** The platform's app store, compared with the installed app. */
export interface AppUpdate {
  /** Asks the store whether it has a newer version than the one installed; fails when the store cannot be asked. */
  checkForUpdate(): Promise<AppUpdateCheck>;
  /** Starts the update: the store's own update flow where it allows one, else the app's store page. */
  startUpdate(): Promise<void>;
}

const slot = adapterSlot<AppUpdate>('app update');
/** Start-up hands in the platform's app update (tests a fake). */
export const installAppUpdate = slot.install;
/** The installed app update; reading it before start-up installed one is refused. */
export const installedAppUpdate = slot.read;
