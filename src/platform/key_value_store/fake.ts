import type { KeyValueStore } from './index';

/** An in-memory key-value store. Hand the same `entries` map to a second instance to model an app restart. */
export class FakeKeyValueStore implements KeyValueStore {
  failReadAll: Error | undefined;

  constructor(readonly entries: Map<string, string> = new Map()) {}

  async readAll(): Promise<Map<string, string>> {
    if (this.failReadAll) throw this.failReadAll;
    return new Map(this.entries);
  }

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
