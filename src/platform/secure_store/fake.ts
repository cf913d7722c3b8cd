import type { SecureStore } from './index';

/** An in-memory secure store for tests; `failReads` makes every read fail (an unreadable key). */
export class FakeSecureStore implements SecureStore {
  failReads: Error | undefined;

  constructor(readonly entries: Map<string, string> = new Map()) {}

  async read(key: string): Promise<string | null> {
    if (this.failReads) throw this.failReads;
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
