/** The device's key-value store of small text values (preferences, flags). */
export interface KeyValueStore {
  /** Every stored entry; the app loads them once, before the first frame. */
  readAll(): Promise<Map<string, string>>;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
