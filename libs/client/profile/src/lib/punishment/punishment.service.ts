import { inject, Injectable, Injector, NgZone } from '@angular/core';
import { catchActionFailure, handleError, ReportTargetType } from '@paroni/client/core';
import { defer, exhaustMap, filter, from, type Observable, share, Subject, switchMap } from 'rxjs';
import { OneOnOneChatUserAdminApiService } from './one-on-one-chat-user-admin-api.service';
import type { PunishRequest, RecentPunishedInfo } from './punish.model';

/** Alert text of a failed punishment when the server gives no message. */
export const PUNISH_FAILED_TEXT = '처벌을 적용하는 중 오류가 발생했습니다. 다시 시도해주세요.';

/**
 * The admin's punish flow, shared by every screen that offers it: history, form dialog, request.
 * One at a time; triggers made while nobody listens are dropped.
 */
@Injectable({ providedIn: 'root' })
export class PunishmentService {
  private readonly adminApi = inject(OneOnOneChatUserAdminApiService);
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);
  private readonly punishTrigger = new Subject<string>();

  /** The answers of punishments; runs only while someone listens. */
  readonly punish$: Observable<unknown> = this.punishTrigger.pipe(
    exhaustMap((userId) =>
      this.adminApi.recentPunishedInfo(userId).pipe(
        switchMap((info) => this.openDialog(info)),
        filter((request): request is PunishRequest => !!request),
        switchMap((request) => this.adminApi.punish(request)),
        // Said and reported once; the next punishment opens at once.
        catchActionFailure({ from: 'PunishmentService punish$', alertText: PUNISH_FAILED_TEXT }),
      ),
    ),
    handleError(),
    share(),
  );

  /** Starts punishing the member. */
  emitPunish(userId: string): void {
    this.punishTrigger.next(userId);
  }

  /** The dialog and the overlay code load on first use, so no screen pays for them up front. */
  private openDialog(recentPunishedInfo: RecentPunishedInfo): Observable<PunishRequest | undefined> {
    return defer(() => Promise.all([import('@angular/material/dialog'), import('./one-on-one-chat-user-punish-dialog.component')])).pipe(
      switchMap(([material, { OneOnOneChatUserPunishDialogComponent }]) => {
        const dialog = this.injector.get(material.MatDialog);
        const ref = this.zone.run(() =>
          dialog.open<unknown, unknown, PunishRequest>(OneOnOneChatUserPunishDialogComponent, {
            data: { recentPunishedInfo, type: ReportTargetType.chatUser },
          }),
        );
        return from(ref.afterClosed());
      }),
    );
  }
}
