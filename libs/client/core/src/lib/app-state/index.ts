/** The one record the app keeps on the device. */
export * from './app-state.model';
/** Reads and writes single keys of the app-state record. */
export * from './app-state.service';
/** Start-up action that migrates the app-state record in browser engines. */
export * from './app-state-migration.initializer';
/** The device key-value store as cold streams. */
export * from './key-value-store.service';
/** Settings of the key-value store (its database name). */
export * from './key-value-store.config';
/** Contract of a key-value storage engine. */
export * from './key-value-store.driver';
/** Storage engine over one IndexedDB database with one object store. */
export * from './indexed-db-key-value-store.driver';
