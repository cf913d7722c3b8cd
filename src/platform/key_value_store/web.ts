import type { KeyValueStore } from './index';

/** Prefix of the app's entries in localStorage, so outside SDKs' own entries never mix with ours. */
export const webKeyValuePrefix = 'plinq.';

/** The key-value store of the browser: localStorage under a prefix. */
export class WebKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async readAll(): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name === null || !name.startsWith(webKeyValuePrefix)) continue;
      const value = this.storage.getItem(name);
      if (value !== null) entries.set(name.slice(webKeyValuePrefix.length), value);
    }
    return entries;
  }

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(webKeyValuePrefix + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(webKeyValuePrefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(webKeyValuePrefix + key);
  }
}
