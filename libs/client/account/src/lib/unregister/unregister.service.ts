/*
 * Turns clicks on the removal page into either a withdrawal or an offer to log in. The signed-in
 * case is handed on to the shared withdrawal service, whose flow is merged into the same stream,
 * so one subscription by the page covers both.
 */
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { AppConfig, ChatAuthService, handleError, openConfirmDialog, PATH_MAP, RETURN_URL_KEY } from '@paroni/client/core';
import { defer, EMPTY, exhaustMap, filter, from, merge, Observable, Subject, switchMap } from 'rxjs';
import { WithdrawService } from '../withdraw/withdraw.service';

/** The unregister page's requests: withdraw when signed in, else offer the login first. */
@Injectable()
export class UnregisterService {
  private readonly chatAuth = inject(ChatAuthService);
  private readonly withdrawService = inject(WithdrawService);
  private readonly navController = inject(NavController);
  private readonly appConfig = inject(AppConfig);

  private readonly requests = new Subject<void>();

  /** Asks to withdraw from this page. */
  unregister(): void {
    this.requests.next();
  }

  /**
   * While the login dialog is open or its navigation is pending, exhaustMap ignores further
   * clicks.
   */
  private readonly unregister$: Observable<unknown> = this.requests.pipe(
    exhaustMap(() => {
      // Checked at each click, so a login made since the last one counts. EMPTY completes
      // immediately, leaving repeated clicks to be dropped by the withdrawal flow itself.
      if (this.chatAuth.currentChatUser()) {
        this.withdrawService.emitWithdraw();
        return EMPTY;
      }
      // Cancelling stops at the filter; confirming opens the login with this page as the return
      // address.
      return openConfirmDialog({ message: '탈퇴를 하려면 로그인이 필요합니다.', okText: '로그인', enableDangerColor: false }).pipe(
        filter(Boolean),
        switchMap(() =>
          defer(() =>
            from(
              this.navController.navigateForward(this.appConfig.loginPath, {
                queryParams: { [RETURN_URL_KEY]: PATH_MAP.unregister.fullPath },
              }),
            ),
          ),
        ),
      );
    }),
    handleError(),
  );

  /** The page's streams: its requests and the withdrawal flow. */
  readonly init$: Observable<unknown> = merge(this.unregister$, this.withdrawService.withdraw$);
}
