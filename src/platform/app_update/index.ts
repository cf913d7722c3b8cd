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
