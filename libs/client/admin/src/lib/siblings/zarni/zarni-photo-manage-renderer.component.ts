import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ChatImageService, ClipboardService, isBlobUrl, openConfirmDialog, openToast, randomUuid, reportToErrorHandler } from '@paroni/client/core';
import { PhotoSelectComponent, type PhotoSelection, urlToFile } from '@paroni/client/ui';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';
import { exhaustMap, filter, forkJoin, map, type Observable, of, Subject, switchMap, tap } from 'rxjs';
import { reportFailure } from '../../grid/admin-list';
import { ZarniPhotoAppliesService } from './zarni-photo-applies.service';
import { ZARNI_PHOTO_RESULT_SITE, zarniPhotoResultLink } from './zarni-photo-result-site';
import type { ZarniPhotoApply } from './zarni.model';

/** Texts of the cell's toasts. */
export const ZARNI_MANAGE_TEXTS = {
  uploaded: '업로드되었습니다.',
  copied: '결과 주소가 클립보드에 복사되었습니다.',
  copyFailed: '복사가 실패되었습니다.',
  removed: '삭제되었습니다.',
} as const;

const toast = (text: string) => openToast(text).subscribe({ error: reportToErrorHandler });

/** The "운영" cell of a photo request: upload the results, copy the result link, delete. */
@Component({
  selector: 'zarni-photo-manage-renderer',
  imports: [PhotoSelectComponent],
  template: `
    <button type="button" class="admin-cell-button" (click)="pickerOpen.set(true)">업로드</button>
    <button type="button" class="admin-cell-button" (click)="copyLink()">주소복사</button>
    <button type="button" class="admin-cell-button" (click)="deletes.next()">삭제</button>
    <app-photo-select [(isOpenSelectPhoto)]="pickerOpen" [multiple]="true" [onlySelect]="true" (selected)="picks.next($event)" />
  `,
  styleUrl: '../../grid/admin-cells.scss',
  host: { class: 'admin-cell-buttons' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZarniPhotoManageRendererComponent implements ICellRendererAngularComp {
  private readonly store = inject(ZarniPhotoAppliesService);
  private readonly chatImage = inject(ChatImageService);
  private readonly clipboard = inject(ClipboardService);
  private readonly resultSite = inject(ZARNI_PHOTO_RESULT_SITE);
  protected readonly pickerOpen = signal(false);
  protected readonly picks = new Subject<PhotoSelection>();
  protected readonly deletes = new Subject<void>();
  private row: ZarniPhotoApply | undefined;

  constructor() {
    // A pick made while the last one still uploads is ignored, and so is a second delete.
    this.picks.pipe(exhaustMap((selection) => this.uploadResults(selection).pipe(reportFailure())), takeUntilDestroyed()).subscribe();
    this.deletes.pipe(exhaustMap(() => this.remove().pipe(reportFailure())), takeUntilDestroyed()).subscribe();
  }

  agInit(params: ICellRendererParams<ZarniPhotoApply>): void {
    this.row = params.data;
  }

  refresh(params: ICellRendererParams<ZarniPhotoApply>): boolean {
    this.row = params.data;
    return true;
  }

  protected copyLink(): void {
    const id = this.row?.id;
    if (!id) return;
    this.clipboard
      .copyText(zarniPhotoResultLink(this.resultSite, id))
      .subscribe((copied) => toast(copied ? ZARNI_MANAGE_TEXTS.copied : ZARNI_MANAGE_TEXTS.copyFailed));
  }

  /** Uploads the picked images and makes them the request's results, replacing the earlier ones. */
  private uploadResults({ dataUrls }: PhotoSelection): Observable<unknown> {
    const id = this.row?.id;
    const urls = dataUrls.filter((url) => url !== '');
    if (!id || urls.length === 0) return of(undefined);
    const uploads = urls.map((url) =>
      isBlobUrl(url) ? urlToFile(url, `zarni-photo-result-${randomUuid()}.jpg`).pipe(switchMap((file) => this.chatImage.uploadZarniPhotoImage(file))) : of(url),
    );
    return forkJoin(uploads).pipe(
      map((results) => results.filter((result) => !!result)),
      filter((results) => results.length > 0),
      switchMap((results) => this.store.saveResultImages(id, results)),
      tap(() => toast(ZARNI_MANAGE_TEXTS.uploaded)),
    );
  }

  private remove(): Observable<unknown> {
    const id = this.row?.id;
    if (!id) return of(undefined);
    return openConfirmDialog({ header: '삭제 확인', message: '삭제하시겠습니까?', okText: '삭제', cancelText: '취소' }).pipe(
      filter((ok) => ok),
      switchMap(() => this.store.remove(id)),
      tap(() => toast(ZARNI_MANAGE_TEXTS.removed)),
    );
  }
}
