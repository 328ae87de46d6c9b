import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { catchError, map, throwError } from 'rxjs';
import { AppConfig, AppConfigApiService, type ServerConfig } from '../config';
import { genericRetryStrategy, type RetryStrategyOptions } from '../resilience';
import { failureReason, StartFailureService } from './start-failure.service';

/** Retries of the server configuration: after 600, 900 and 1200 ms; refusals are final. */
export const CONFIG_RETRY: RetryStrategyOptions = {
  maxRetryAttempts: 3,
  scalingDuration: 300,
  excludedStatusCodes: [400, 401, 403],
};

/**
 * Copies the server configuration into AppConfig whenever a guarded route is entered; the
 * fetch is cached for 3 s, so a burst of navigations sends one request. A failure that outlasts
 * the retries fails the navigation; when no page is open yet, the failure is shown with its
 * reason and a way to try again instead of an empty screen.
 */
export const configSyncGuard: CanActivateFn = (_route, state) => {
  const api = inject(AppConfigApiService);
  const appConfig = inject(AppConfig);
  const router = inject(Router);
  const startFailure = inject(StartFailureService);
  return api.fetchOne().pipe(
    genericRetryStrategy(CONFIG_RETRY),
    map((config: ServerConfig | null | undefined) => {
      appConfig.syncConfig(config ?? ({} as ServerConfig));
      return true;
    }),
    catchError((error: unknown) => {
      if (!router.navigated) {
        startFailure.show({
          reason: failureReason(error),
          retry: () => {
            startFailure.clear();
            void router.navigateByUrl(state.url);
          },
        });
      }
      return throwError(() => error);
    }),
  );
};
