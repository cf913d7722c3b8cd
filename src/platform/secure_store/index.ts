/**
 * A store for credentials, encrypted at rest under a key the platform protects (WebCrypto with a
 * non-extractable key on the web, the Android Keystore on the device).
 */
export interface SecureStore {
  /** The decrypted value, or null when nothing is stored under the key. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
