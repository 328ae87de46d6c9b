import { KeyValueStoreDriver } from './key-value-store.driver';

/** Name of the single object store inside the database. */
const OBJECT_STORE = 'entries';

/** A key-value store in one IndexedDB database with one object store (out-of-line string keys). */
export class IndexedDbKeyValueStoreDriver implements KeyValueStoreDriver {
  private database: Promise<IDBDatabase> | undefined;
  // Reads started ahead of their first get; a write of the key drops its read.
  private readonly early = new Map<string, Promise<unknown>>();
  private earlyKeys: Promise<string[]> | undefined;

  constructor(
    private readonly name: string,
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  /**
   * Opens the database and starts reading the keys now, and with `withKeyList` the list of keys
   * too; the first get of each key (and the first `keys()`) takes that read. A failure is left
   * to that call. Any write drops the early key list, a write of a key its early read.
   */
  prefetch(keys: readonly string[], withKeyList = false): void {
    if (withKeyList) {
      this.earlyKeys = this.readKeys();
      this.earlyKeys.catch(() => undefined);
    }
    for (const key of keys) {
      const read = this.run('readonly', (store) => store.get(key));
      read.catch(() => undefined);
      this.early.set(key, read);
    }
  }

  get(key: string): Promise<unknown> {
    const early = this.early.get(key);
    if (early) {
      this.early.delete(key);
      return early;
    }
    return this.run('readonly', (store) => store.get(key));
  }

  async set(key: string, value: unknown): Promise<void> {
    this.early.delete(key);
    this.earlyKeys = undefined;
    // Clone now: the put runs only after the database is open, and must store the value as it was at the call.
    const copy = structuredClone(value);
    await this.run('readwrite', (store) => store.put(copy, key));
  }

  async remove(key: string): Promise<void> {
    this.early.delete(key);
    this.earlyKeys = undefined;
    await this.run('readwrite', (store) => store.delete(key));
  }

  keys(): Promise<string[]> {
    const early = this.earlyKeys;
    this.earlyKeys = undefined;
    return early ?? this.readKeys();
  }

  private async readKeys(): Promise<string[]> {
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
