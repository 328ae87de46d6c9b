import { inject, Injectable, signal } from '@angular/core';
import { openConfirmDialog } from '@paroni/client/core';
import { TranslateService } from '@ngx-translate/core';
import { concatMap, defaultIfEmpty, exhaustMap, filter, ignoreElements, merge, type Observable, Subject, switchMap, tap } from 'rxjs';
import { ADMIN_WRITE_FAILED_TEXTS, alertFailure, catchListError, reportFailure } from '../../grid/admin-list';
import { SiblingListStore, type SiblingListAnswer } from '../sibling-list.store';
import { KelmoAdminApiService } from './kelmo-admin-api.service';
import { KelmoImageService } from './kelmo-image.service';
import { toastSaved } from './kelmo-ordered.services';
import type { KelmoChange, KelmoPoll } from './kelmo.model';

/** The poll open in the editor: an empty object for a new one. */
export type SelectedPoll = Partial<KelmoPoll>;

/** Store of one visit of the polls page; provided by the page. */
@Injectable()
export class KelmoPollsService extends SiblingListStore<KelmoPoll> {
  private readonly kelmoAdminApiService = inject(KelmoAdminApiService);
  private readonly kelmoImageService = inject(KelmoImageService);
  private readonly translate = inject(TranslateService);
  private readonly orders = new Subject<string[]>();
  private readonly updates = new Subject<{ change: KelmoChange<KelmoPoll>; onRefused?: () => void }>();
  private readonly deletes = new Subject<{ ids: string[]; callback: () => void }>();
  private readonly uploads = new Subject<{ file: File; id: string }>();
  private readonly selectPollState = signal<SelectedPoll | undefined>(undefined);

  /** The poll open in the editor, or nothing while it is closed. */
  readonly selectPoll = this.selectPollState.asReadonly();

  constructor() {
    super('keep');
  }

  /**
   * The page's streams. Cell edits, order saves and image uploads are each sent one after
   * another in the order made: the grid shows every one of them at once, so none may be dropped.
   */
  readonly init$: Observable<unknown> = merge(
    this.fetch$,
    this.orders.pipe(
      concatMap((ids) =>
        this.kelmoAdminApiService.updatePollOrdersByIds(ids).pipe(
          // A refused order has already moved the rows: the server's list puts them back.
          alertFailure(ADMIN_WRITE_FAILED_TEXTS.save, () => this.emitFetch()),
          switchMap(() => this.fetchNow()),
          tap(() => toastSaved(this.translate)),
          reportFailure(),
        ),
      ),
    ),
    this.updates.pipe(
      concatMap(({ change, onRefused }) =>
        this.kelmoAdminApiService.updatePoll(change).pipe(
          tap(() => this.emitFetch()),
          alertFailure(ADMIN_WRITE_FAILED_TEXTS.save, onRefused),
        ),
      ),
    ),
    this.deletes.pipe(
      exhaustMap(({ ids, callback }) =>
        openConfirmDialog({ header: '투표 삭제', message: '선택한 투표를 삭제하시겠습니까?', okText: '삭제', cancelText: '취소' }).pipe(
          filter((ok) => ok),
          switchMap(() => this.kelmoAdminApiService.removePolls(ids).pipe(alertFailure(ADMIN_WRITE_FAILED_TEXTS.remove))),
          tap(() => callback()),
          switchMap(() => this.fetchNow()),
          reportFailure(),
        ),
      ),
    ),
    this.uploads.pipe(
      concatMap(({ file, id }) =>
        this.kelmoImageService.uploadPollMainImage(file).pipe(
          switchMap((imageUrl) => this.kelmoAdminApiService.updatePoll({ _id: id, imageUrl })),
          tap(() => this.emitFetch()),
          alertFailure(ADMIN_WRITE_FAILED_TEXTS.upload),
        ),
      ),
    ),
  );

  /** Opens the editor on a poll (an empty object for a new one), or closes it. */
  setSelectPoll(poll: SelectedPoll | undefined): void {
    this.selectPollState.set(poll);
  }

  /** Saves the display order, first on top; the toast follows the new list. */
  updateOrdersByIds(ids: string[]): void {
    this.orders.next(ids);
  }

  /** Saves an edited cell, then fetches the list; `onRefused` runs when the server refuses it. */
  update(change: KelmoChange<KelmoPoll>, onRefused?: () => void): void {
    this.updates.next({ change, onRefused });
  }

  /** Deletes the polls after a confirmation; the callback runs once the server has. */
  removeBulk(ids: string[], callback: () => void): void {
    this.deletes.next({ ids, callback });
  }

  /** Uploads a poll's main image from its row and stores it on the poll. */
  selectFileWithNode(selection: { file: File; id: string }): void {
    // A row without an id has no record to hold the image: nothing is uploaded for it.
    if (selection.id) this.uploads.next(selection);
  }

  /**
   * Saves the editor's poll: an update when it has an id, else a create. Completes once the
   * server has taken it and the list has been fetched; fails only when the write does, so the
   * editor stays open exactly when nothing was saved.
   */
  savePoll(poll: SelectedPoll): Observable<never> {
    const write = poll.id
      ? this.kelmoAdminApiService.updatePoll({ ...poll, _id: poll.id } as KelmoChange<KelmoPoll>)
      : this.kelmoAdminApiService.createPoll(poll);
    return write.pipe(
      // The write has been taken: a failed fetch after it must not look like a failed save.
      switchMap(() => this.fetchNow().pipe(catchListError(), defaultIfEmpty(undefined))),
      tap(() => {
        if (!poll.id) toastSaved(this.translate);
      }),
      ignoreElements(),
    );
  }

  /** Fetches the list now, for the writes that wait for it; its failure fails the write's step. */
  fetchPollsLoadMore(): Observable<SiblingListAnswer<KelmoPoll>> {
    return this.fetchNow();
  }

  protected load(): Observable<SiblingListAnswer<KelmoPoll>> {
    return this.kelmoAdminApiService.fetchPollsLoadMore();
  }

  private fetchNow(): Observable<SiblingListAnswer<KelmoPoll>> {
    return this.load().pipe(tap((answer) => this.receive(answer)));
  }
}
