import { inject, Injectable, signal } from '@angular/core';
import { openConfirmDialog } from '@paroni/client/core';
import { OneOnOneChatUserAdminApiService, PunishmentService } from '@paroni/client/profile';
import { exhaustMap, filter, merge, type Observable, Subject, switchMap, tap } from 'rxjs';
import { ADMIN_WRITE_FAILED_TEXTS, alertFailure, catchListError } from '../grid/admin-list';
import type { OneOnOneChatUserRow, RejectUser } from './one-on-one-chat-user-row.model';

/** Confirmation of a revoke: the member's name, then the question. */
export function revokeMessage(username: string | undefined): string {
  return `${username ?? ''}님의 징계를 해제하시겠습니까?`;
}

/** Confirmation of a block-list removal: the blocked member's name, a blank, then the question. */
export function removeRejectMessage(username: string | undefined): string {
  return `${username ?? ''} 차단을 해제하시겠습니까?`;
}

/** Store of the one-to-one chat profiles page; it outlives the page. */
@Injectable({ providedIn: 'root' })
export class OneOnOneChatUsersService {
  private readonly api = inject(OneOnOneChatUserAdminApiService);
  private readonly punishment = inject(PunishmentService);
  private readonly itemsState = signal<readonly OneOnOneChatUserRow[]>([]);
  private readonly totalCountState = signal(0);
  private readonly fetchTrigger = new Subject<void>();
  private readonly removeRejectTrigger = new Subject<{ userId: string; rejectedUser: RejectUser }>();
  private readonly revokeTrigger = new Subject<OneOnOneChatUserRow>();

  /** The rows of the last answer. */
  readonly items = this.itemsState.asReadonly();
  /** The number of profiles on the server. */
  readonly totalCount = this.totalCountState.asReadonly();

  /** The store's streams; the page subscribes while it is shown, and so listens to punishments only then. */
  readonly init$: Observable<unknown> = merge(
    this.fetchTrigger.pipe(
      switchMap(() => this.api.fetchLoadMore().pipe(catchListError())),
      tap(({ items, totalCount }) => {
        this.itemsState.set([...(items as OneOnOneChatUserRow[])]);
        this.totalCountState.set(totalCount ?? 0);
      }),
    ),
    this.removeRejectTrigger.pipe(
      exhaustMap(({ userId, rejectedUser }) =>
        openConfirmDialog({ message: removeRejectMessage(rejectedUser.username) }).pipe(
          filter((ok) => ok),
          switchMap(() => this.api.removeRejectUser(userId, rejectedUser.id)),
          tap(() => this.emitFetch()),
          alertFailure(ADMIN_WRITE_FAILED_TEXTS.unblock),
        ),
      ),
    ),
    this.revokeTrigger.pipe(
      exhaustMap((row) =>
        openConfirmDialog({
          header: '징계해제',
          message: revokeMessage(row.user?.username),
          okText: '해제',
          cancelText: '취소',
          enableDangerColor: true,
        }).pipe(
          filter((ok) => ok),
          switchMap(() => this.api.revokePunish(row.userId)),
          tap(() => this.emitFetch()),
          alertFailure(ADMIN_WRITE_FAILED_TEXTS.revoke),
        ),
      ),
    ),
    this.punishment.punish$.pipe(tap(() => this.emitFetch())),
  );

  /** Fetches the list; a newer fetch replaces a running one. */
  emitFetch(): void {
    this.fetchTrigger.next();
  }

  /** Starts the punish flow for the member. */
  emitPunish(row: OneOnOneChatUserRow): void {
    this.punishment.emitPunish(row.userId);
  }

  /** Asks to end the member's punishment, after a confirmation. */
  emitRevoke(row: OneOnOneChatUserRow): void {
    this.revokeTrigger.next(row);
  }

  /** Asks to remove one entry of a member's block list, after a confirmation. */
  emitRemoveRejectUser(selection: { userId: string; rejectedUser: RejectUser }): void {
    this.removeRejectTrigger.next(selection);
  }
}
