import { inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { of, switchMap, timer } from 'rxjs';
import { AppConfig } from '../config';
import { VeskChatUserApiService } from '../users';
import { isProfileIncomplete } from './profile-incomplete';
import { RETURN_URL_KEY } from './return-url';
import { refuseAndNavigate } from './refuse-and-navigate';

/** Wait before the profile is read, and again before a complete profile is sent home. */
export const USERNAME_SETTING_DELAY_MS = 100;

/** Lets only members with an incomplete profile into the profile setup. */
export const usernameSettingGuard: CanActivateFn = (_route, state) => {
  const userApi = inject(VeskChatUserApiService);
  const navController = inject(NavController);
  const appConfig = inject(AppConfig);

  return timer(USERNAME_SETTING_DELAY_MS).pipe(
    switchMap(() => userApi.fetchMe()),
    switchMap((profile) =>
      isProfileIncomplete(profile, appConfig.appType)
        ? of(true)
        : refuseAndNavigate(
            () =>
              navController.navigateRoot('/', { queryParams: { [RETURN_URL_KEY]: state.url }, replaceUrl: true }),
            USERNAME_SETTING_DELAY_MS,
          ),
    ),
  );
};
