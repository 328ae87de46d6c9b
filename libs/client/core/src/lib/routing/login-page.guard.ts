/*
 * Decides on two answers taken together: the token claims and whether a login redirect has been
 * started. Without a claims `id` the page opens; otherwise a started redirect is marked first, and
 * then the login page is refused in favour of the return URL.
 */
import { inject } from '@angular/core';
import { type CanActivateFn, Router } from '@angular/router';
import { catchError, defaultIfEmpty, forkJoin, of, switchMap, take } from 'rxjs';
import { isEmpty } from '../common';
import { reportCrash } from '../crash-report';
import { LoginRedirectStateService } from '../native-auth';
import { FIREBASE_AUTH } from '../tokens';
import { RETURN_URL_KEY, safeReturnUrl } from './return-url';
import { refuseAndNavigate } from './refuse-and-navigate';
import { firstTokenClaims } from '../auth-token';

/**
 * Opens the login page only for users without the server's claims (guests, and users signed in
 * before the server has set their claims); sends everyone else on to the return URL.
 */
export const loginPageGuard: CanActivateFn = (route) => {
  const auth = inject(FIREBASE_AUTH);
  const loginRedirectState = inject(LoginRedirectStateService);
  const router = inject(Router);

  // `forkJoin` needs a value and completion from each source, hence one value at most, and false
  // when there is none or an error.
  const redirectStarted = loginRedirectState.isRedirectStartMode().pipe(
    take(1),
    defaultIfEmpty(false),
    catchError(() => of(false)),
  );

  return forkJoin([firstTokenClaims(auth), redirectStarted]).pipe(
    switchMap(([claims, started]) => {
      if (!claims || isEmpty(claims['id'])) {
        return of(true);
      }
      const target = safeReturnUrl(route.queryParamMap.get(RETURN_URL_KEY)) ?? '/';
      const markRedirect = started
        ? loginRedirectState.setRedirectMode().pipe(
            take(1),
            defaultIfEmpty(undefined),
            catchError((error: unknown) => {
              reportCrash(error, { from: 'loginPageGuard setRedirectMode' });
              return of(undefined);
            }),
          )
        : of(undefined);
      // The navigation waits for the mark to finish, but a failed mark is only reported and does
      // not hold it up.
      return markRedirect.pipe(
        switchMap(() => refuseAndNavigate(() => router.navigateByUrl(target, { replaceUrl: true }))),
      );
    }),
  );
};
