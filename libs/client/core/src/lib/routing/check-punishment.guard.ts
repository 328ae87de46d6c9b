import { inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { catchError, type Observable, of, switchMap, throwError } from 'rxjs';
import type { VeskChatUser } from '../common';
import { AppConfig } from '../config';
import { reportCrash } from '../crash-report';
import { VeskChatUserApiService } from '../users';
import { RETURN_URL_KEY } from './return-url';
import { statusOf } from '../resilience';
import { refuseAndNavigate } from './refuse-and-navigate';

/** Wait before the punishment page is opened. */
export const PUNISHMENT_REDIRECT_DELAY_MS = 100;

/** Whether the member's punishment is still running at the given time. */
export function isPunished(profile: VeskChatUser | null, now: number): boolean {
  const endedAt = profile?.punishmentEndedAt ? Date.parse(profile.punishmentEndedAt) : Number.NaN;
  return endedAt > now;
}

/**
 * Sends a member whose punishment has not ended to the punishment page. Guests pass, and so does
 * everyone when the profile cannot be read: the server refuses what a punished member may not do.
 */
export const checkPunishmentGuard: CanActivateFn = (_route, state) => {
  const userApi = inject(VeskChatUserApiService);
  const navController = inject(NavController);
  const appConfig = inject(AppConfig);

  return userApi.fetchMe().pipe(
    catchError((error: unknown): Observable<VeskChatUser | null> =>
      statusOf(error) === 401 ? of(null) : throwError(() => error),
    ),
    switchMap((profile) =>
      isPunished(profile, Date.now())
        ? refuseAndNavigate(
            () =>
              navController.navigateRoot(appConfig.punishmentPath, { queryParams: { [RETURN_URL_KEY]: state.url } }),
            PUNISHMENT_REDIRECT_DELAY_MS,
          )
        : of(true),
    ),
    catchError((error: unknown) => {
      reportCrash(error, { from: 'checkPunishmentGuard' });
      console.error(error);
      return of(true);
    }),
  );
};
