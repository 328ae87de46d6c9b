import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { map } from 'rxjs';
import { AppConfig, AppConfigApiService, ServerConfig } from '../config';
import { genericRetryStrategy } from '../http';

/** Statuses that retrying cannot mend. */
const NOT_RETRIED = [400, 401, 403];

/**
 * Copies the server configuration into AppConfig whenever a guarded route is entered; the
 * fetch is cached for 3 s, so a burst of navigations sends one request.
 */
export const configSyncGuard: CanActivateFn = () => {
  const api = inject(AppConfigApiService);
  const appConfig = inject(AppConfig);
  return api.fetchOne().pipe(
    genericRetryStrategy({ maxRetryAttempts: 3, scalingDuration: 300, excludedStatusCodes: NOT_RETRIED }),
    map((config: ServerConfig | null | undefined) => {
      appConfig.syncConfig(config ?? ({} as ServerConfig));
      return true;
    }),
  );
};
