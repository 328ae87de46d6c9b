import { inject, Injectable } from '@angular/core';
import {
  catchActionFailure,
  ChattingType,
  GlobalStateService,
  handleError,
  openConfirmDialog,
  VeskChatUserApiService,
} from '@paroni/client/core';
import { exhaustMap, filter, type Observable, share, Subject, switchMap, tap } from 'rxjs';

/**
 * Alert text of a failed block when the server gives no message: under the alert's warning
 * title, the name of the action that failed (no catalog holds a sentence for the failure).
 */
export const REJECT_FAILED_TEXT = '@차단하기@';

/** The block confirmation's texts. */
export const REJECT_CONFIRM = {
  header: '@차단하기@',
  message: '@서로에게_노출되지_않습니다_n_대화_중인_방이_있을_경우_삭제됩니다_n_차단을_다시_해제할_수_없습니다@',
  okText: '@차단하기@',
  cancelText: '@취소@',
} as const;

/**
 * The shared block flow: one trigger gives one confirmation and one request however many screens
 * listen, and every listener hears the answer. Triggers made while nobody listens are dropped.
 */
@Injectable({ providedIn: 'root' })
export class RejectService {
  private readonly userApi = inject(VeskChatUserApiService);
  private readonly globalState = inject(GlobalStateService);
  private readonly rejectTrigger = new Subject<string>();

  /** The answers of blocks; runs only while someone listens. */
  readonly reject$: Observable<unknown> = this.rejectTrigger.pipe(
    filter((userId) => userId !== ''),
    // One at a time: a tap while the confirmation or the request is open is dropped.
    exhaustMap((userId) =>
      openConfirmDialog(REJECT_CONFIRM).pipe(
        filter((confirmed) => confirmed),
        switchMap(() => this.userApi.reject(userId)),
        tap(() => {
          this.globalState.emitReloadChats(ChattingType.conversation);
          this.globalState.emitRemoveWaitingUser(userId);
        }),
        // Said and reported once; the next block goes out at once.
        catchActionFailure({ from: 'RejectService reject$', alertText: REJECT_FAILED_TEXT }),
      ),
    ),
    handleError(),
    share(),
  );

  /** Starts blocking the member; an empty id is ignored. */
  emitRejectUser(userId: string): void {
    this.rejectTrigger.next(userId);
  }
}
