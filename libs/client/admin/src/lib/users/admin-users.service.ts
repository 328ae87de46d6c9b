import { inject, Injectable, signal } from '@angular/core';
import { openConfirmDialog } from '@paroni/client/core';
import { exhaustMap, filter, merge, type Observable, Subject, switchMap, tap } from 'rxjs';
import { ADMIN_WRITE_FAILED_TEXTS, alertFailure, catchListError } from '../grid/admin-list';
import type { AdminUser } from './admin-user.model';
import { AdminUsersApiService } from './admin-users-api.service';

/** Store of the accounts page; it outlives the page, which shows the last rows on its next visit. */
@Injectable({ providedIn: 'root' })
export class AdminUsersService {
  private readonly api = inject(AdminUsersApiService);
  private readonly itemsState = signal<readonly AdminUser[]>([]);
  private readonly totalCountState = signal(0);
  private readonly fetchTrigger = new Subject<void>();
  private readonly removeTrigger = new Subject<AdminUser>();

  /** The rows of the last answer. */
  readonly items = this.itemsState.asReadonly();
  /** The number of accounts on the server. */
  readonly totalCount = this.totalCountState.asReadonly();

  /** The store's streams; the page subscribes while it is shown. */
  readonly init$: Observable<unknown> = merge(
    this.fetchTrigger.pipe(
      switchMap(() => this.api.fetchLoadMore().pipe(catchListError())),
      tap(({ items, totalCount }) => {
        this.itemsState.set([...items]);
        this.totalCountState.set(totalCount ?? 0);
      }),
    ),
    this.removeTrigger.pipe(
      exhaustMap((user) =>
        openConfirmDialog({
          header: '사용자 완전 삭제',
          message: '유저 완전 삭제 처리를 합니까?',
          contentSecond: '테스트용으로 사용됩니다.',
          okText: '삭제',
          cancelText: '취소',
          enableDangerColor: true,
        }).pipe(
          filter((ok) => ok),
          switchMap(() => this.api.removeCompleted(user.id)),
          tap(() => this.emitFetch()),
          alertFailure(ADMIN_WRITE_FAILED_TEXTS.remove),
        ),
      ),
    ),
  );

  /** Fetches the list; a newer fetch replaces a running one. */
  emitFetch(): void {
    this.fetchTrigger.next();
  }

  /** Asks to remove the account completely, after a confirmation. */
  emitRemove(user: AdminUser): void {
    this.removeTrigger.next(user);
  }
}
