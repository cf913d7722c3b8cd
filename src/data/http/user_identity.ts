import { Preferences } from '@capacitor/preferences';

/** The installation user id: one stable identifier of this installation of the app. */
export interface UserIdentity {
  userId(): Promise<string>;
}

/** Where the installation id is kept (the platform key-value store by default). */
export interface IdentityStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

const preferencesStore: IdentityStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

const storageKey = 'installationUserId';

/** Makes the id once (a random UUID) and keeps it; concurrent first calls share one creation. */
export class StoredUserIdentity implements UserIdentity {
  private pending: Promise<string> | null = null;

  constructor(private readonly store: IdentityStore = preferencesStore) {}

  userId(): Promise<string> {
    this.pending ??= this.load().catch((error: unknown) => {
      this.pending = null;
      throw error;
    });
    return this.pending;
  }

  private async load(): Promise<string> {
    const stored = await this.store.get(storageKey);
    if (stored) return stored;
    const created = crypto.randomUUID();
    await this.store.set(storageKey, created);
    return created;
  }
}
