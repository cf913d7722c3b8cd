/*
 * Passes each store call straight to the Preferences plugin and keeps no copy of its own, so each
 * read goes back to the plugin.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './index';

/** The key-value store of the device: the Preferences plugin (Android SharedPreferences). */
export class CapacitorKeyValueStore implements KeyValueStore {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    // The values are fetched side by side after the keys; a key whose value comes back null is
    // left out of the map.
    const values = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    const entries = new Map<string, string>();
    for (const [key, value] of values) if (value !== null) entries.set(key, value);
    return entries;
  }

  async read(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
