import type { BoxBackend, StoredRecord } from './box_store';

const storeName = 'entries';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
}

/** Every box in one object store keyed by [box, key]; IndexedDB orders text keys by code unit. */
export class IndexedDbBoxBackend implements BoxBackend {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly databaseName = 'plinq_box_store') {}

  /** Opens the database; the start-up sequence calls it so the first cache read does not wait on it. */
  open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(storeName)) request.result.createObjectStore(storeName);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('Cannot open the box store'));
    }).catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  async put(box: string, key: string, value: StoredRecord): Promise<void> {
    const transaction = (await this.open()).transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).put(value, [box, key]);
    await done(transaction);
  }

  async entries(box: string): Promise<Array<[string, StoredRecord]>> {
    const transaction = (await this.open()).transaction(storeName, 'readonly');
    const range = IDBKeyRange.bound([box, ''], [box, []]);
    const store = transaction.objectStore(storeName);
    const [keys, values] = await Promise.all([promised(store.getAllKeys(range)), promised(store.getAll(range))]);
    return keys.map((key, i) => [String((key as [string, string])[1]), values[i] as StoredRecord]);
  }

  async delete(box: string, key: string): Promise<void> {
    const transaction = (await this.open()).transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).delete([box, key]);
    await done(transaction);
  }

  async clear(box: string): Promise<void> {
    const transaction = (await this.open()).transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).delete(IDBKeyRange.bound([box, ''], [box, []]));
    await done(transaction);
  }
}
