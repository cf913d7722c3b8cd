/*
 * Keeps encrypted strings in IndexedDB, next to the key that seals them. Reads and writes share
 * one cached database connection and one cached key, both held as promises so that simultaneous
 * first calls do not open or create twice. The key is made on first need and must stay the same
 * afterwards, or earlier values can no longer be decrypted.
 */
import type { SecureStore } from './index';

const databaseName = 'plinq_secure_store';
const keyStoreName = 'keys';
const valueStoreName = 'values';
const masterKeyName = 'aes-gcm-main';

/**
 * The IV is needed again for decryption, so it is stored with the data. The data includes GCM's
 * 16-byte tag: 5 bytes of text become 21.
 */
interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // The upgrade handler runs only when the database does not exist at version 1 yet. Both stores
    // are created without a key path, so each `put` or `add` must name its key.
    const open = factory.open(databaseName, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(keyStoreName);
      open.result.createObjectStore(valueStoreName);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error(`Cannot open ${databaseName}`));
    open.onblocked = () => reject(new Error(`${databaseName} is blocked by another tab`));
  });
}

/**
 * AES-GCM through WebCrypto. The key is generated non-extractable and kept in IndexedDB as a CryptoKey
 * object, so script can use it but never read its bytes; the values are kept beside it as ciphertext.
 */
export class WebSecureStore implements SecureStore {
  private database: Promise<IDBDatabase> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  async read(key: string): Promise<string | null> {
    const db = await this.openOnce();
    const sealed = await request<SealedValue | undefined>(db.transaction(valueStoreName, 'readonly').objectStore(valueStoreName).get(key));
    if (!sealed) return null;
    // GCM verifies the data while decrypting, so a different key or altered bytes make the read
    // reject rather than return null.
    const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> }, await this.key(), sealed.data);
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    // A fresh IV for each write, because GCM loses its protection when an IV repeats under the
    // same key.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key(), new TextEncoder().encode(value));
    // Encryption is finished before the transaction opens: IndexedDB commits a transaction that
    // has no pending requests, so it would not survive waiting for WebCrypto.
    const db = await this.openOnce();
    const sealed: SealedValue = { iv, data };
    await request(db.transaction(valueStoreName, 'readwrite').objectStore(valueStoreName).put(sealed, key));
  }

  async remove(key: string): Promise<void> {
    const db = await this.openOnce();
    await request(db.transaction(valueStoreName, 'readwrite').objectStore(valueStoreName).delete(key));
  }

  private openOnce(): Promise<IDBDatabase> {
    this.database ??= openDatabase(this.factory).then((db) => {
      // Another tab upgrading or deleting the database: let go of it and open it again on the next use.
      db.onversionchange = () => {
        db.close();
        // The key is forgotten together with the connection, since the other tab may have deleted
        // the store it came from.
        this.database = undefined;
        this.masterKey = undefined;
      };
      return db;
    });
    // A failed opening is not cached, so the next call tries again; the current caller still
    // receives the error.
    this.database.catch(() => (this.database = undefined));
    return this.database;
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey();
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.openOnce();
    const existing = await request<CryptoKey | undefined>(db.transaction(keyStoreName, 'readonly').objectStore(keyStoreName).get(masterKeyName));
    if (existing) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // `add` rather than `put`: when another tab stored a key first, keep that one and use it.
    try {
      await request(db.transaction(keyStoreName, 'readwrite').objectStore(keyStoreName).add(created, masterKeyName));
      return created;
    } catch {
      // A failed `add` leaves `created` unsaved, and anything sealed with it would be unreadable
      // after a reload. Only a key that is really in the store may be used, so it is read back in
      // a new transaction.
      const winner = await request<CryptoKey | undefined>(db.transaction(keyStoreName, 'readonly').objectStore(keyStoreName).get(masterKeyName));
      if (!winner) throw new Error('The secure store key could not be kept');
      return winner;
    }
  }
}
