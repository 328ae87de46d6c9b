import { KeyValueStoreDriver } from './key-value-store.driver';

/** Name of the single object store inside the database. */
const OBJECT_STORE = 'entries';

/** A key-value store in one IndexedDB database with one object store (out-of-line string keys). */
export class IndexedDbKeyValueStoreDriver implements KeyValueStoreDriver {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly name: string,
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  get(key: string): Promise<unknown> {
    return this.run('readonly', (store) => store.get(key));
  }

  async set(key: string, value: unknown): Promise<void> {
    // Clone now: the put runs only after the database is open, and must store the value as it was at the call.
    const copy = structuredClone(value);
    await this.run('readwrite', (store) => store.put(copy, key));
  }

  async remove(key: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(key));
  }

  async keys(): Promise<string[]> {
    const keys = await this.run('readonly', (store) => store.getAllKeys());
    return keys.map(String);
  }

  private open(): Promise<IDBDatabase> {
    if (!this.database) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = this.factory.open(this.name, 1);
        request.onupgradeneeded = () => {
          if (!request.result.objectStoreNames.contains(OBJECT_STORE)) {
            request.result.createObjectStore(OBJECT_STORE);
          }
        };
        request.onsuccess = () => {
          const database = request.result;
          // Another tab upgrading or deleting the database: let it, and reopen on the next call.
          database.onversionchange = () => {
            database.close();
            this.database = undefined;
          };
          resolve(database);
        };
        request.onerror = () => reject(request.error);
      });
      // A failed open is not kept: the next call tries again.
      opening.catch(() => {
        if (this.database === opening) {
          this.database = undefined;
        }
      });
      this.database = opening;
    }
    return this.database;
  }

  /** Resolves when the transaction commits, so a write counts as done only once it is durable. */
  private async run<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(OBJECT_STORE, mode);
      const request = action(transaction.objectStore(OBJECT_STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
  }
}
