import { inject, InjectionToken } from '@angular/core';
import { APP_STATE_STORE_KEY } from './app-state.model';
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

// Drivers opened before the app's injector exists, by database name.
const earlyDrivers = new Map<string, IndexedDbKeyValueStoreDriver>();

/**
 * Opens the store's database and starts reading the app-state record before the app boots, so
 * that the start-up initialisers, which wait for both, find them under way or done. Called once
 * by the main module with the name the app provides; does nothing without IndexedDB.
 */
export function openKeyValueStoreEarly(name: string): void {
  if (typeof indexedDB === 'undefined' || earlyDrivers.has(name)) return;
  const driver = new IndexedDbKeyValueStoreDriver(name, indexedDB);
  // The record, and the key list that the migration looks at when the record is not current.
  driver.prefetch([APP_STATE_STORE_KEY], true);
  earlyDrivers.set(name, driver);
}

/** The storage engine: IndexedDB where the platform has it, else a store that lasts for the page. */
export const KEY_VALUE_STORE_DRIVER = new InjectionToken<KeyValueStoreDriver>('KEY_VALUE_STORE_DRIVER', {
  providedIn: 'root',
  factory: () => {
    const { name } = inject(KEY_VALUE_STORE_CONFIG);
    if (typeof indexedDB === 'undefined') return new MemoryKeyValueStoreDriver();
    return earlyDrivers.get(name) ?? new IndexedDbKeyValueStoreDriver(name, indexedDB);
  },
});
