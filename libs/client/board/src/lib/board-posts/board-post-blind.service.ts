import { inject, Injectable } from '@angular/core';
import { catchActionFailure, handleError, openConfirmDialog } from '@paroni/client/core';
import { exhaustMap, filter, map, type Observable, share, Subject, switchMap } from 'rxjs';
import { BoardApiService } from '../data/board-api.service';

/** Shown when a blind fails and neither the server nor the error says why. */
export const BLIND_FAILED_TEXT = '처벌을 적용하는 중 오류가 발생했습니다. 다시 시도해주세요.';

/** The admins' blind of a post: confirm, then PUT .../blind; one flow at a time. */
@Injectable({ providedIn: 'root' })
export class BoardPostBlindService {
  private readonly api = inject(BoardApiService);
  private readonly trigger = new Subject<string>();

  /** Runs the flow while subscribed; emits the id of each blinded post. */
  readonly blind$: Observable<string> = this.trigger.pipe(
    exhaustMap((id) =>
      openConfirmDialog({ message: '정말로 블라인드 처리하시겠습니까?', okText: '블라인드', cancelText: '취소' }).pipe(
        filter((confirmed) => confirmed),
        switchMap(() => this.api.blindBoardPost(id)),
        map(() => id),
        catchActionFailure({ from: 'BoardPostBlindService blind$', alertText: BLIND_FAILED_TEXT }),
      ),
    ),
    handleError(),
    share(),
  );

  emitBlind(postId: string): void {
    this.trigger.next(postId);
  }
}
