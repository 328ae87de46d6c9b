import { inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { of, switchMap } from 'rxjs';
import { AppConfig } from '../config';
import { currentChatUserFromClaims, isAdminUser } from '../session';
import { FIREBASE_AUTH } from '../tokens';
import { refuseAndNavigate } from './refuse-and-navigate';
import { firstTokenClaims } from '../auth-token';

/**
 * Lets only holders of the admin role in, read from the ID token's claims. Everyone else goes to
 * the login page, whose own guard sends signed-in members on home.
 */
export const adminGuard: CanActivateFn = () => {
  const auth = inject(FIREBASE_AUTH);
  const navController = inject(NavController);
  const appConfig = inject(AppConfig);

  return firstTokenClaims(auth).pipe(
    switchMap((claims) =>
      isAdminUser(currentChatUserFromClaims(claims ?? { roles: [] }))
        ? of(true)
        : refuseAndNavigate(() => navController.navigateRoot(appConfig.loginPath)),
    ),
  );
};
