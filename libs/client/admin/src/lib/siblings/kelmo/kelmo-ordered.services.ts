import { inject, Injectable } from '@angular/core';
import { openToast, reportToErrorHandler } from '@paroni/client/core';
import { TranslateService } from '@ngx-translate/core';
import { concatMap, merge, type Observable, Subject, tap } from 'rxjs';
import { ADMIN_WRITE_FAILED_TEXTS, alertFailure } from '../../grid/admin-list';
import { SiblingListStore, type SiblingListAnswer } from '../sibling-list.store';
import { KelmoAdminApiService } from './kelmo-admin-api.service';
import type { KelmoChange, KelmoHallOfFame, KelmoRule } from './kelmo.model';

/** Translation key of the toast after an order save. */
export const KELMO_SAVED_KEY = '@저장_되었습니다@';

/** Shows the translated toast of a finished save. */
export function toastSaved(translate: TranslateService): void {
  openToast(translate.instant(KELMO_SAVED_KEY)).subscribe({ error: reportToErrorHandler });
}

/** Store of the hall of fames page; app-wide. */
@Injectable({ providedIn: 'root' })
export class KelmoHallOfFamesService extends SiblingListStore<KelmoHallOfFame> {
  private readonly kelmoAdminApiService = inject(KelmoAdminApiService);
  private readonly translate = inject(TranslateService);
  private readonly updates = new Subject<{ change: KelmoChange<KelmoHallOfFame>; onRefused?: () => void }>();
  private readonly orders = new Subject<string[]>();

  constructor() {
    super('keep');
  }

  /**
   * The page's streams. Edits and order saves are each sent one after another in the order
   * made: the grid already shows every one of them, so none may be dropped.
   */
  readonly init$: Observable<unknown> = merge(
    this.fetch$,
    this.updates.pipe(
      concatMap(({ change, onRefused }) => this.kelmoAdminApiService.updateHallOfFame(change).pipe(alertFailure(ADMIN_WRITE_FAILED_TEXTS.save, onRefused))),
    ),
    this.orders.pipe(
      concatMap((ids) =>
        this.kelmoAdminApiService.updateHallOfFameOrdersByIds(ids).pipe(
          tap(() => {
            this.emitFetch();
            toastSaved(this.translate);
          }),
          // A refused order has already moved the rows: the server's list puts them back.
          alertFailure(ADMIN_WRITE_FAILED_TEXTS.save, () => this.emitFetch()),
        ),
      ),
    ),
  );

  /**
   * Saves one edited cell; nothing is fetched afterwards, the row shows the value already.
   * `onRefused` runs when the server refuses it.
   */
  update(change: KelmoChange<KelmoHallOfFame>, onRefused?: () => void): void {
    this.updates.next({ change, onRefused });
  }

  /** Saves the display order, first on top. */
  updateOrdersByIds(ids: string[]): void {
    this.orders.next(ids);
  }

  protected load(): Observable<SiblingListAnswer<KelmoHallOfFame>> {
    return this.kelmoAdminApiService.fetchHallOfFamesLoadMore();
  }
}

/** Store of the rules page; app-wide. */
@Injectable({ providedIn: 'root' })
export class KelmoRulesService extends SiblingListStore<KelmoRule> {
  private readonly kelmoAdminApiService = inject(KelmoAdminApiService);
  private readonly translate = inject(TranslateService);
  private readonly updates = new Subject<{ change: KelmoChange<KelmoRule>; onRefused?: () => void }>();
  private readonly orders = new Subject<string[]>();

  constructor() {
    super('keep');
  }

  /** The page's streams; edits and order saves each sent in the order made, then the list fetched. */
  readonly init$: Observable<unknown> = merge(
    this.fetch$,
    this.updates.pipe(
      concatMap(({ change, onRefused }) =>
        this.kelmoAdminApiService.updateRule(change).pipe(
          tap(() => this.emitFetch()),
          alertFailure(ADMIN_WRITE_FAILED_TEXTS.save, onRefused),
        ),
      ),
    ),
    this.orders.pipe(
      concatMap((ids) =>
        this.kelmoAdminApiService.updateRuleOrdersByIds(ids).pipe(
          tap(() => {
            this.emitFetch();
            toastSaved(this.translate);
          }),
          // A refused order has already moved the rows: the server's list puts them back.
          alertFailure(ADMIN_WRITE_FAILED_TEXTS.save, () => this.emitFetch()),
        ),
      ),
    ),
  );

  /** Saves an edited cell or a whole edited rule, then fetches the list; `onRefused` runs when the server refuses it. */
  update(change: KelmoChange<KelmoRule>, onRefused?: () => void): void {
    this.updates.next({ change, onRefused });
  }

  /** Saves the display order, first on top. */
  updateOrdersByIds(ids: string[]): void {
    this.orders.next(ids);
  }

  protected load(): Observable<SiblingListAnswer<KelmoRule>> {
    return this.kelmoAdminApiService.fetchRulesLoadMore();
  }
}
