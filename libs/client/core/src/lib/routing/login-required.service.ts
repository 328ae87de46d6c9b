import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { from, map, type Observable, of, switchMap } from 'rxjs';
import { openConfirmDialog } from '../dialogs';
import { PATH_MAP } from '../paths';

/** The prompt shown when a guest tries something that needs an account. */
@Injectable({ providedIn: 'root' })
export class LoginRequiredService {
  private readonly navController = inject(NavController);

  /** Asks the guest to sign in; OK opens the login page. Emits once the choice is handled. */
  confirm(): Observable<void> {
    return openConfirmDialog({ header: '@로그인이_필요합니다@', message: '', okText: '@로그인@' }).pipe(
      switchMap((confirmed) =>
        confirmed ? from(this.navController.navigateForward(PATH_MAP.login.fullPath)) : of(undefined),
      ),
      map(() => undefined),
    );
  }
}
