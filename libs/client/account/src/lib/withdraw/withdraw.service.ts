import { ErrorHandler, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  AuthApiService,
  catchActionFailure,
  ChatAuthService,
  handleError,
  openConfirmDialog,
  PushService,
} from '@paroni/client/core';
import { catchError, concat, concatMap, defer, EMPTY, exhaustMap, filter, ignoreElements, Observable, of, Subject, throwError } from 'rxjs';

/** Alert text of a withdrawal the server did not carry out. */
export const WITHDRAW_FAILED_TEXT = '@탈퇴에_실패_했습니다@';

/**
 * Runs a withdrawal: the confirm dialog, removal of this device's push registration, the
 * server's removal of the account and a sign-out that ends on the completion page. The flow runs
 * inside the subscription of each page that offers it; this service holds only the requests.
 */
@Injectable({ providedIn: 'root' })
export class WithdrawService {
  private readonly chatAuth = inject(ChatAuthService);
  private readonly authApi = inject(AuthApiService);
  private readonly push = inject(PushService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);

  private readonly requests = new Subject<void>();

  /** Asks for a withdrawal; every page subscribed to `withdraw$` handles it. */
  emitWithdraw(): void {
    this.requests.next();
  }

  /** The flow; taps while its dialog is open are dropped, and a failure leaves it ready for the next request. */
  readonly withdraw$: Observable<void> = this.requests.pipe(
    exhaustMap(() =>
      openConfirmDialog({
        header: '@정말_탈퇴하시겠어요@',
        message: '@탈퇴_시_프로필_정보_대화_이력_활동_내역이_모두_삭제되며_이는_복구되지_않습니다@',
        contentSecond: '@위_내용을_확인하셨나요@',
        okText: '@확인_및_탈퇴@',
        cancelText: '@취소@',
        enableDangerColor: true,
      }).pipe(
        filter(Boolean),
        concatMap(() => this.chatAuth.unregisterToken()),
        concatMap(() => this.unregister$()),
        concatMap(() => this.chatAuth.logout(true)),
        // Caught here, not by the outer stream: a resubscription would drop requests meanwhile.
        catchError((error: unknown) => {
          this.errorHandler.handleError(error);
          return EMPTY;
        }),
      ),
    ),
    handleError(),
  );

  /**
   * The server's removal. When it fails the member is still signed in, so the push registration
   * removed just before is made again, and the alert says the withdrawal did not happen.
   */
  private unregister$(): Observable<unknown> {
    return this.authApi.unregister({}).pipe(
      catchError((error: unknown) => concat(this.restorePushRegistration().pipe(ignoreElements()), throwError(() => error))),
      // Said and reported once here, and the withdrawal ends without signing out: the flow's own
      // guard hears of no failure to report again.
      catchActionFailure({ from: 'WithdrawService unregister', alertText: WITHDRAW_FAILED_TEXT }),
    );
  }

  private restorePushRegistration(): Observable<unknown> {
    return defer(() => {
      const userId = this.chatAuth.currentChatUser()?.id;
      return userId ? this.push.registerPushToken(userId, this.translate.getCurrentLang() ?? 'en') : of(false);
    }).pipe(catchError(() => of(false)));
  }
}
