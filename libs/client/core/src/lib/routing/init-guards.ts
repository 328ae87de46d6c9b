import type { CanActivateFn } from '@angular/router';
import { languageGuard } from '../i18n';
import { configSyncGuard } from './config-sync.guard';

/** The guards that head every guarded route: interface language, then server configuration. */
export const INIT_GUARDS: readonly CanActivateFn[] = [languageGuard, configSyncGuard];
