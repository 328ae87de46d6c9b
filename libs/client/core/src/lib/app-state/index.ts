/** Layout version of the app-state record written by this build. */
export * from './app-state.model';
/** Reads and writes single keys of the app-state record. */
export * from './app-state.service';
/** Start-up action that migrates the app-state record in browser engines. */
export * from './app-state-migration.initializer';
/** The device key-value store as cold streams. */
export * from './key-value-store.service';
/** Key-value store settings; the app provides the name "paroni-" + phase. */
export * from './key-value-store.config';
/** Storage engine that lasts for the page: tests and platforms without IndexedDB. */
export * from './key-value-store.driver';
/** Storage engine over one IndexedDB database with one object store. */
export * from './indexed-db-key-value-store.driver';
