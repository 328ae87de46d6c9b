/**
 * The storage engine under `KeyValueStoreService`. Values are structured-cloned on the way in,
 * so they keep their types and a stored object never shares references with the caller's.
 */
export interface KeyValueStoreDriver {
  /** The stored value, or undefined when the key is missing. */
  get(key: string): Promise<unknown>;
  /** Stores the value; resolves once the store has confirmed the write. */
  set(key: string, value: unknown): Promise<void>;
  /** Deletes the key; a missing key is not an error. */
  remove(key: string): Promise<void>;
  /** All keys of the store. */
  keys(): Promise<string[]>;
}

/** A store that lives as long as the page: for tests and for environments without IndexedDB. */
export class MemoryKeyValueStoreDriver implements KeyValueStoreDriver {
  private readonly entries = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.entries.set(key, structuredClone(value));
    }
  }

  async get(key: string): Promise<unknown> {
    return this.entries.has(key) ? structuredClone(this.entries.get(key)) : undefined;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.entries.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
}
