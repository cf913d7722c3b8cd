/*
 * Delegates each operation to the secure-storage plugin, imported on use. Keys and values pass
 * through unchanged; encryption and storage are left to the plugin, and its failures reach the
 * caller.
 */
import type { SecureStore } from './index';

/** The Android Keystore through the secure-storage plugin. */
export class CapacitorSecureStore implements SecureStore {
  private plugin() {
    return import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);
  }

  async read(key: string): Promise<string | null> {
    return (await this.plugin()).getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.plugin()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin()).removeItem(key);
  }
}
