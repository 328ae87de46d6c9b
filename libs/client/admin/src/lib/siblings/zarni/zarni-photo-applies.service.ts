import { inject, Injectable } from '@angular/core';
import { openToast, reportToErrorHandler } from '@paroni/client/core';
import { concatMap, merge, type Observable, Subject, tap } from 'rxjs';
import { ADMIN_WRITE_FAILED_TEXTS, alertFailure } from '../../grid/admin-list';
import { SiblingListStore, type SiblingListAnswer } from '../sibling-list.store';
import { type ZarniPhotoApplyChange, ZarniPhotoAdminApiService } from './zarni-photo-admin-api.service';
import type { ZarniPhotoApply } from './zarni.model';

/** Toast of a saved change. */
export const ZARNI_PHOTO_UPDATED_TEXT = '수정되었습니다.';

/** Store of the photo requests page; app-wide. */
@Injectable({ providedIn: 'root' })
export class ZarniPhotoAppliesService extends SiblingListStore<ZarniPhotoApply> {
  private readonly api = inject(ZarniPhotoAdminApiService);
  private readonly saves = new Subject<ZarniPhotoApplyChange & { id: string }>();

  constructor() {
    super('zero');
  }

  /** The page's streams: the fetch, and the saves sent one after another in the order made. */
  readonly init$: Observable<unknown> = merge(
    this.fetch$,
    this.saves.pipe(
      concatMap(({ id, ...dto }) =>
        this.api.update(id, dto).pipe(
          tap(() => {
            // The grid shows the change only now, from the store's rows.
            this.patchItem((item) => item.id === id, dto);
            openToast(ZARNI_PHOTO_UPDATED_TEXT).subscribe({ error: reportToErrorHandler });
          }),
          // The grid still shows the value from before the edit.
          alertFailure(ADMIN_WRITE_FAILED_TEXTS.save),
        ),
      ),
    ),
  );

  /** Saves a change of one request; the grid shows it once the server has answered. */
  update(change: ZarniPhotoApplyChange & { id: string }): void {
    this.saves.next(change);
  }

  /** Deletes a request; answers when the server has. */
  remove(id: string): Observable<unknown> {
    return this.api.remove(id).pipe(tap(() => this.dropItems((item) => item.id === id)));
  }

  /** Replaces a request's result images; answers when the server has. */
  saveResultImages(id: string, resultImageUrls: string[]): Observable<unknown> {
    return this.api.update(id, { resultImageUrls }).pipe(tap(() => this.patchItem((item) => item.id === id, { resultImageUrls })));
  }

  protected load(): Observable<SiblingListAnswer<ZarniPhotoApply>> {
    return this.api.fetchLoadMore();
  }
}
