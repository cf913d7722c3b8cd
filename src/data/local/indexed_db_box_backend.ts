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

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error(`Cannot delete ${name}`));
    request.onblocked = () => resolve();
  });
}

/** Every box in one object store keyed by [box, key]; IndexedDB orders text keys by code unit. */
export class IndexedDbBoxBackend implements BoxBackend {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly databaseName = 'plinq_box_store') {}

  /**
   * Opens the database; the start-up sequence calls it so the first cache read does not wait on it. A
   * database of this name that lacks the object store (made by something else, or damaged) holds nothing
   * the boxes can read: it is deleted and made anew, so saves do not fail for good.
   */
  open(): Promise<IDBDatabase> {
    this.db ??= this.openDatabase()
      .then(async (db) => {
        if (db.objectStoreNames.contains(storeName)) return db;
        db.close();
        await deleteDatabase(this.databaseName);
        const fresh = await this.openDatabase();
        if (!fresh.objectStoreNames.contains(storeName)) {
          fresh.close();
          throw new Error('The box store has no object store after it was made anew');
        }
        return fresh;
      })
      .catch((error: unknown) => {
        this.db = null;
        throw error;
      });
    return this.db;
  }

  private openDatabase(): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(storeName)) request.result.createObjectStore(storeName);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab deleting or upgrading the database closes this connection; the next use opens anew.
        db.onversionchange = () => {
          db.close();
          this.db = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('Cannot open the box store'));
    });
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
