/** The one record the app keeps on the device. */
export type { AppStateRecord } from './app-state.model';
/** A key of the app-state record other than its version. */
export type { AppStateKey } from './app-state.model';
/** The push registration this device last sent to the server. */
export type { DeviceTokenRecord } from './app-state.model';
/** Layout version of the app-state record written by this build. */
export { APP_STATE_VERSION } from './app-state.model';
/** Store key of the whole app-state record. */
export { APP_STATE_STORE_KEY } from './app-state.model';
/** Legacy store keys and the record keys they migrate to. */
export { LEGACY_APP_STATE_KEYS } from './app-state.model';
/** Record keys held in memory for the run only, never written to the store. */
export { MEMORY_ONLY_APP_STATE_KEYS } from './app-state.model';
/** Reads and writes single keys of the app-state record. */
export { AppStateService } from './app-state.service';
/** Start-up action that migrates the app-state record in browser engines. */
export { appStateMigrationInitializer } from './app-state-migration.initializer';
/** The device key-value store as cold streams. */
export { KeyValueStoreService } from './key-value-store.service';
/** Settings of the key-value store (its database name). */
export type { KeyValueStoreConfig } from './key-value-store.config';
/** Key-value store settings; the app provides the name "paroni-" + phase. */
export { KEY_VALUE_STORE_CONFIG } from './key-value-store.config';
/** Opens the store and starts reading the app-state record before the app boots. */
export { openKeyValueStoreEarly } from './key-value-store.config';
/** Storage engine of the key-value store; tests provide a MemoryKeyValueStoreDriver. */
export { KEY_VALUE_STORE_DRIVER } from './key-value-store.config';
/** Contract of a key-value storage engine. */
export type { KeyValueStoreDriver } from './key-value-store.driver';
/** Storage engine that lasts for the page: tests and platforms without IndexedDB. */
export { MemoryKeyValueStoreDriver } from './key-value-store.driver';
/** Storage engine over one IndexedDB database with one object store. */
export { IndexedDbKeyValueStoreDriver } from './indexed-db-key-value-store.driver';
