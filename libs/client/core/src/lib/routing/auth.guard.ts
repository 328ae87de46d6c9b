import { inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { catchError, defaultIfEmpty, of, switchMap, take } from 'rxjs';
import { AppConfig } from '../config';
import { NativeAuthService } from '../native-auth';
import { IS_NATIVE_APP } from '../session';
import { FIREBASE_AUTH } from '../tokens';
import { RETURN_URL_KEY } from './return-url';
import { refuseAndNavigate } from './refuse-and-navigate';
import { firstAuthUser } from '../auth-token';

/** Lets signed-in users through; sends guests to the login page with the refused URL. */
export const authGuard: CanActivateFn = (_route, state) => {
  const auth = inject(FIREBASE_AUTH);
  const isNative = inject(IS_NATIVE_APP);
  const nativeAuth = inject(NativeAuthService);
  const navController = inject(NavController);
  const appConfig = inject(AppConfig);

  return firstAuthUser(auth).pipe(
    switchMap((user) => {
      if (user) {
        return of(true);
      }
      // A native session that outlived the web one would sign the user straight back in.
      const nativeSignOut = isNative
        ? nativeAuth.signOut().pipe(
            take(1),
            catchError(() => of(undefined)),
          )
        : of(undefined);
      return nativeSignOut.pipe(
        defaultIfEmpty(undefined),
        switchMap(() =>
          refuseAndNavigate(() =>
            navController.navigateRoot(appConfig.loginPath, { queryParams: { [RETURN_URL_KEY]: state.url } }),
          ),
        ),
      );
    }),
  );
};
