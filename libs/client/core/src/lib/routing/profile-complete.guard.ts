import { inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { catchError, forkJoin, map, type Observable, of, switchMap } from 'rxjs';
import type { VeskChatUser } from '../common';
import { AnalyticsService, UserPropertyKey } from '../analytics';
import { AppConfig } from '../config';
import { reportCrash } from '../crash-report';
import { genericRetryStrategy, statusOf } from '../resilience';
import { ChatAuthService } from '../session';
import { VeskChatUserApiService } from '../users';
import { isProfileIncomplete } from './profile-incomplete';
import { RETURN_URL_KEY } from './return-url';
import { refuseAndNavigate } from './refuse-and-navigate';

function birthYearProperty(birthday: string | undefined): string {
  const time = birthday ? Date.parse(birthday) : Number.NaN;
  return Number.isNaN(time) ? '' : new Date(time).toISOString();
}

/** The seven analytics user properties of a complete profile. */
export function profileUserProperties(profile: VeskChatUser): Record<UserPropertyKey, string | null> {
  return {
    [UserPropertyKey.location]: profile.location ?? null,
    [UserPropertyKey.birthYear]: birthYearProperty(profile.birthday),
    [UserPropertyKey.gender]: profile.gender ?? null,
    [UserPropertyKey.kelmoName]: profile.kelmoName ?? null,
    [UserPropertyKey.mbti]: profile.mbti ?? null,
    [UserPropertyKey.artist]: profile.artist ?? null,
    [UserPropertyKey.countryCode]: profile.countryCode ?? null,
  };
}

/**
 * Sends members with an incomplete profile to the profile setup; guests (401) pass. A member
 * whose profile cannot be read at all is signed out.
 */
export const profileCompleteGuard: CanActivateFn = (_route, state) => {
  const userApi = inject(VeskChatUserApiService);
  const analytics = inject(AnalyticsService);
  const chatAuth = inject(ChatAuthService);
  const navController = inject(NavController);
  const appConfig = inject(AppConfig);

  // An analytics outage is no reason to sign anyone out: a failed write is reported and skipped.
  const setUserProperties = (profile: VeskChatUser): Observable<unknown> =>
    forkJoin(
      Object.entries(profileUserProperties(profile)).map(([key, value]) =>
        analytics.setUserProperty({ key: key as UserPropertyKey, value }).pipe(
          catchError((error: unknown) => {
            reportCrash(error, { from: 'profileCompleteGuard setUserProperty' });
            return of(undefined);
          }),
        ),
      ),
    );

  return userApi.fetchMe().pipe(
    genericRetryStrategy({ maxRetryAttempts: 5, scalingDuration: 300, excludedStatusCodes: [400, 401, 403, 404] }),
    switchMap((profile) => {
      if (isProfileIncomplete(profile, appConfig.appType)) {
        return refuseAndNavigate(() =>
          navController.navigateRoot(appConfig.usernameSettingPath, {
            queryParams: { [RETURN_URL_KEY]: state.url },
            replaceUrl: true,
          }),
        );
      }
      return setUserProperties(profile).pipe(map(() => true));
    }),
    catchError((error: unknown) => {
      if (statusOf(error) === 401) {
        return of(true);
      }
      console.error(error);
      // Not tied to this navigation: sign-out ends with a navigation of its own, which replaces it.
      chatAuth.logout().subscribe({ error: (logoutError: unknown) => reportCrash(logoutError) });
      return of(false);
    }),
  );
};
