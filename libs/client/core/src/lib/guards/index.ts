/** Syncs the server configuration into AppConfig on entry of a guarded route. */
export { configSyncGuard } from './config-sync.guard';
