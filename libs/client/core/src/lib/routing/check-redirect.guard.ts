import { inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { switchMap } from 'rxjs';
import { AppConfig } from '../config';
import { FIREBASE_AUTH } from '../tokens';
import { refuseAndNavigate } from './refuse-and-navigate';
import { firstAuthUser } from '../auth-token';

/** Wait before the start page is opened. */
export const CHECK_REDIRECT_DELAY_MS = 10;

/**
 * Picks the start page: home when signed in, else the guest start page; never opens its own
 * page. The query of the entry link goes along, so "/?lang=en" opens the start page in English.
 */
export const checkRedirectGuard: CanActivateFn = (route) => {
  const auth = inject(FIREBASE_AUTH);
  const navController = inject(NavController);
  const appConfig = inject(AppConfig);

  return firstAuthUser(auth).pipe(
    switchMap((user) => {
      const target = user ? appConfig.homeFullPath : appConfig.unauthenticatedRedirectUrl || appConfig.loginPath;
      return refuseAndNavigate(() => navController.navigateRoot(target, {
          replaceUrl: true,
          queryParams: Object.fromEntries(route.queryParamMap.keys.map((key) => [key, route.queryParamMap.get(key)])),
        }), CHECK_REDIRECT_DELAY_MS);
    }),
  );
};
