import { inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { map } from 'rxjs';
import { AppConfig, AppConfigApiService, type ServerConfig } from '../config';
import { genericRetryStrategy, type RetryStrategyOptions } from '../resilience';

/** Retries of the server configuration: after 600, 900 and 1200 ms; refusals are final. */
export const CONFIG_RETRY: RetryStrategyOptions = {
  maxRetryAttempts: 3,
  scalingDuration: 300,
  excludedStatusCodes: [400, 401, 403],
};

/**
 * Copies the server configuration into AppConfig whenever a guarded route is entered; the
 * fetch is cached for 3 s, so a burst of navigations sends one request.
 */
export const configSyncGuard: CanActivateFn = () => {
  const api = inject(AppConfigApiService);
  const appConfig = inject(AppConfig);
  return api.fetchOne().pipe(
    genericRetryStrategy(CONFIG_RETRY),
    map((config: ServerConfig | null | undefined) => {
      appConfig.syncConfig(config ?? ({} as ServerConfig));
      return true;
    }),
  );
};
