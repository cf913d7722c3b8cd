import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { WebKeyValueStore } from '@/platform/key_value_store/web';
import { WebSecureStore } from '@/platform/secure_store/web';
import { initializeKeyValueStore, storageServiceProvider } from './storage_service';

const token = JSON.stringify({
  accessToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTQyIn0.c2lnbmF0dXJlLXBhcnQ',
  refreshToken: 'refresh-7f3a9c21e4b8',
  expiresAt: 1_890_000_000,
  userId: 'user-5d2e8a',
});

/** A fresh load from the browser's own storage, as after a page reload. */
async function reload() {
  await initializeKeyValueStore(new WebKeyValueStore(), new WebSecureStore());
  return createStore().get(storageServiceProvider);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Every byte and text that IndexedDB and localStorage hold, as one text per value. */
async function everythingStored(): Promise<string[]> {
  const found: string[] = [];
  const describe = (value: unknown): string => {
    if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
    if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value as Uint8Array);
    if (value instanceof CryptoKey) return `CryptoKey(${value.algorithm.name}, extractable=${value.extractable})`;
    if (value && typeof value === 'object') return Object.values(value).map(describe).join('|');
    return String(value);
  };
  for (const info of await indexedDB.databases()) {
    const db = await request(indexedDB.open(info.name!));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const values = await request(db.transaction(storeName).objectStore(storeName).getAll());
      found.push(...values.map(describe));
    }
    db.close();
  }
  for (let i = 0; i < localStorage.length; i++) found.push(localStorage.getItem(localStorage.key(i)!) ?? '');
  return found;
}

async function wipe() {
  localStorage.clear();
  for (const info of await indexedDB.databases()) await request(indexedDB.deleteDatabase(info.name!));
}

beforeEach(wipe);
afterEach(wipe);

describe('the user token at rest', () => {
  test('reads back the same text after a reload while storage holds no part of it', async () => {
    const storage = await reload();
    storage.userToken.set(token);
    storage.theme.set('dark');
    await storage.flush();

    const reloaded = await reload();
    expect(reloaded.userToken.get()).toBe(token);
    expect(reloaded.theme.get()).toBe('dark');

    const stored = await everythingStored();
    expect(stored.length).toBeGreaterThan(0);
    const secrets = [token, 'eyJhbGciOiJIUzI1NiJ9', 'refresh-7f3a9c21e4b8', 'user-5d2e8a', 'accessToken'];
    for (const text of stored) for (const secret of secrets) expect(text).not.toContain(secret);
    expect(stored.some((text) => text.includes('extractable=false'))).toBe(true);
  });

  test('a plain token from an older release is read unchanged and encrypted at its next write', async () => {
    localStorage.setItem('plinq.userToken', token);
    const storage = await reload();
    expect(storage.userToken.get()).toBe(token);

    const refreshed = token.replace('refresh-7f3a9c21e4b8', 'refresh-0b1c2d3e4f5a');
    storage.userToken.set(refreshed);
    await storage.flush();
    expect(localStorage.getItem('plinq.userToken')).toBeNull();
    expect((await reload()).userToken.get()).toBe(refreshed);
    for (const text of await everythingStored()) expect(text).not.toContain('refresh-0b1c2d3e4f5a');
  });

  test('each write uses a fresh nonce: the same token never gives the same ciphertext', async () => {
    const storage = await reload();
    storage.userToken.set(token);
    await storage.flush();
    const first = (await everythingStored()).join('\n');
    storage.userToken.set(token);
    await storage.flush();
    expect((await everythingStored()).join('\n')).not.toBe(first);
  });
});
