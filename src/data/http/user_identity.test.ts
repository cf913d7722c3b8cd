/*
 * Runs StoredUserIdentity over an in-memory store to check that the id is created once and that a
 * failed read is not remembered.
 */
import { describe, expect, test } from 'vitest';
import { StoredUserIdentity, type IdentityStore } from './user_identity';

function memoryStore(): IdentityStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return { values, get: async (key) => values.get(key) ?? null, set: async (key, value) => void values.set(key, value) };
}

describe('installation user id', () => {
  test('is made once, shared by concurrent first calls and kept across restarts', async () => {
    const store = memoryStore();
    const first = new StoredUserIdentity(store);
    // Both calls start before the first read settles; without the shared promise each would find
    // nothing stored and create its own UUID.
    const [a, b] = await Promise.all([first.userId(), first.userId()]);
    expect(a).toBe(b);
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    // A new instance holds no promise, so an equal id must come from the store.
    expect(await new StoredUserIdentity(store).userId()).toBe(a);
    expect(store.values.size).toBe(1);
  });

  test('a failed read fails the call and is tried again next time', async () => {
    const store = memoryStore();
    let fail = true;
    const flaky: IdentityStore = {
      get: async (key) => {
        if (fail) throw new Error('locked');
        return store.get(key);
      },
      set: store.set,
    };
    const identity = new StoredUserIdentity(flaky);
    await expect(identity.userId()).rejects.toThrow('locked');
    // The same instance recovers because the failure reset its pending promise to null.
    fail = false;
    await expect(identity.userId()).resolves.toMatch(/^[0-9a-f-]{36}$/);
  });
});
