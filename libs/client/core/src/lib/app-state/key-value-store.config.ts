import { inject, InjectionToken } from '@angular/core';
import { IndexedDbKeyValueStoreDriver } from './indexed-db-key-value-store.driver';
import { KeyValueStoreDriver, MemoryKeyValueStoreDriver } from './key-value-store.driver';

/** Settings of the device key-value store. */
export interface KeyValueStoreConfig {
  /** Database name; one per app and phase, so builds of different phases never share data. */
  name: string;
}

/** The key-value store settings; the app provides the name "paroni-" followed by the phase. */
export const KEY_VALUE_STORE_CONFIG = new InjectionToken<KeyValueStoreConfig>('KEY_VALUE_STORE_CONFIG', {
  providedIn: 'root',
  factory: () => ({ name: 'paroni-local' }),
});

/** The storage engine: IndexedDB where the platform has it, else a store that lasts for the page. */
export const KEY_VALUE_STORE_DRIVER = new InjectionToken<KeyValueStoreDriver>('KEY_VALUE_STORE_DRIVER', {
  providedIn: 'root',
  factory: () => {
    const { name } = inject(KEY_VALUE_STORE_CONFIG);
    return typeof indexedDB === 'undefined' ? new MemoryKeyValueStoreDriver() : new IndexedDbKeyValueStoreDriver(name, indexedDB);
  },
});
