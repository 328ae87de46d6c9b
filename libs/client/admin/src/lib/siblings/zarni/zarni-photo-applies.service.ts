import { inject, Injectable } from '@angular/core';
import { ChatImageService, isBlobUrl, openToast, randomUuid, reportToErrorHandler } from '@paroni/client/core';
import { urlToFile } from '@paroni/client/ui';
import { concatMap, filter, finalize, forkJoin, map, merge, type Observable, of, Subject, switchMap, tap } from 'rxjs';
import { ADMIN_WRITE_FAILED_TEXTS, alertFailure } from '../../grid/admin-list';
import { SiblingListStore, type SiblingListAnswer } from '../sibling-list.store';
import { type ZarniPhotoApplyChange, ZarniPhotoAdminApiService } from './zarni-photo-admin-api.service';
import type { ZarniPhotoApply } from './zarni.model';

/** Toast of a saved change. */
export const ZARNI_PHOTO_UPDATED_TEXT = '수정되었습니다.';
/** Toast of result images saved on their request. */
export const ZARNI_PHOTO_UPLOADED_TEXT = '업로드되었습니다.';

/** Store of the photo requests page; app-wide. */
@Injectable({ providedIn: 'root' })
export class ZarniPhotoAppliesService extends SiblingListStore<ZarniPhotoApply> {
  private readonly api = inject(ZarniPhotoAdminApiService);
  private readonly chatImage = inject(ChatImageService);
  /** Requests whose picked result images are on their way. */
  private readonly uploading = new Set<string>();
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

  /**
   * Uploads the picked images and makes them the request's results, replacing the earlier ones,
   * then says so. It runs here rather than in the row's cell: the grid drops the cell of a row
   * scrolled out of view, and the upload must still finish. A pick for a request whose last pick
   * is still on its way is ignored.
   */
  uploadResults(id: string, dataUrls: readonly string[]): void {
    const urls = dataUrls.filter((url) => url !== '');
    if (!id || urls.length === 0 || this.uploading.has(id)) return;
    this.uploading.add(id);
    const uploads = urls.map((url) =>
      isBlobUrl(url) ? urlToFile(url, `zarni-photo-result-${randomUuid()}.jpg`).pipe(switchMap((file) => this.chatImage.uploadZarniPhotoImage(file))) : of(url),
    );
    forkJoin(uploads)
      .pipe(
        map((results) => results.filter((result) => !!result)),
        filter((results) => results.length > 0),
        switchMap((resultImageUrls) => this.saveResultImages(id, resultImageUrls)),
        tap(() => openToast(ZARNI_PHOTO_UPLOADED_TEXT).subscribe({ error: reportToErrorHandler })),
        alertFailure(ADMIN_WRITE_FAILED_TEXTS.upload),
        finalize(() => this.uploading.delete(id)),
      )
      .subscribe();
  }

  /** Replaces a request's result images; answers when the server has. */
  private saveResultImages(id: string, resultImageUrls: string[]): Observable<unknown> {
    return this.api.update(id, { resultImageUrls }).pipe(tap(() => this.patchItem((item) => item.id === id, { resultImageUrls })));
  }

  protected load(): Observable<SiblingListAnswer<ZarniPhotoApply>> {
    return this.api.fetchLoadMore();
  }
}
