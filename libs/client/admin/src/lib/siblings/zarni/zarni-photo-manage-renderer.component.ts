/*
 * Puts three buttons in a grid cell and turns each press into work on the row that ag-grid last
 * handed over. Uploading runs through the photo picker to the store, copying builds a link from
 * the row's id and the site address of the running phase, and deleting goes through a subject so
 * that presses can be held back while one is under way. The row is read at the moment of use, and
 * without an id nothing happens.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ClipboardService, openConfirmDialog, openToast, reportToErrorHandler } from '@paroni/client/core';
import { PhotoSelectComponent, type PhotoSelection } from '@paroni/client/ui';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';
import { exhaustMap, filter, type Observable, of, Subject, switchMap, tap } from 'rxjs';
import { ADMIN_WRITE_FAILED_TEXTS, alertFailure } from '../../grid/admin-list';
import { ZARNI_PHOTO_UPLOADED_TEXT, ZarniPhotoAppliesService } from './zarni-photo-applies.service';
import { ZARNI_PHOTO_RESULT_SITE, zarniPhotoResultLink } from './zarni-photo-result-site';
import type { ZarniPhotoApply } from './zarni.model';

/** Texts of the cell's toasts. */
export const ZARNI_MANAGE_TEXTS = {
  uploaded: ZARNI_PHOTO_UPLOADED_TEXT,
  copied: '결과 주소가 클립보드에 복사되었습니다.',
  copyFailed: '복사가 실패되었습니다.',
  removed: '삭제되었습니다.',
} as const;

/**
 * Subscribes on the spot, so callers need not keep anything; an error while showing the toast goes
 * to the error handler.
 */
const toast = (text: string) => openToast(text).subscribe({ error: reportToErrorHandler });

/** The "운영" cell of a photo request: upload the results, copy the result link, delete. */
@Component({
  selector: 'zarni-photo-manage-renderer',
  imports: [PhotoSelectComponent],
  template: `
    <button type="button" class="admin-cell-button" (click)="pickerOpen.set(true)">업로드</button>
    <button type="button" class="admin-cell-button" (click)="copyLink()">주소복사</button>
    <button type="button" class="admin-cell-button" (click)="deletes.next()">삭제</button>
    <app-photo-select [(isOpenSelectPhoto)]="pickerOpen" [multiple]="true" [onlySelect]="true" (selected)="uploadResults($event)" />
  `,
  styleUrl: '../../grid/admin-cells.scss',
  host: { class: 'admin-cell-buttons' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZarniPhotoManageRendererComponent implements ICellRendererAngularComp {
  private readonly store = inject(ZarniPhotoAppliesService);
  private readonly clipboard = inject(ClipboardService);
  private readonly resultSite = inject(ZARNI_PHOTO_RESULT_SITE);
  protected readonly pickerOpen = signal(false);
  protected readonly deletes = new Subject<void>();
  /**
   * Undefined until agInit runs, and again whenever ag-grid passes params without data, which is
   * why the handlers check the id first.
   */
  private row: ZarniPhotoApply | undefined;

  /**
   * Subscribed here because takeUntilDestroyed() without an argument needs an injection context.
   * alertFailure sits on the inner stream, so a failure is dealt with per delete, before it could
   * pass through exhaustMap and end the outer stream.
   */
  constructor() {
    // A second delete while one is asked or sent is ignored.
    this.deletes.pipe(exhaustMap(() => this.remove().pipe(alertFailure(ADMIN_WRITE_FAILED_TEXTS.remove))), takeUntilDestroyed()).subscribe();
  }

  agInit(params: ICellRendererParams<ZarniPhotoApply>): void {
    this.row = params.data;
  }

  refresh(params: ICellRendererParams<ZarniPhotoApply>): boolean {
    this.row = params.data;
    // True tells ag-grid that the cell has updated itself, so it keeps this instance along with an
    // open picker or a running delete.
    return true;
  }

  protected copyLink(): void {
    const id = this.row?.id;
    if (!id) return;
    // The id is encoded into the path: "a/b" gives a link ending in /zarni-photo/a%2Fb.
    this.clipboard
      .copyText(zarniPhotoResultLink(this.resultSite, id))
      .subscribe((copied) => toast(copied ? ZARNI_MANAGE_TEXTS.copied : ZARNI_MANAGE_TEXTS.copyFailed));
  }

  /** Hands the picked images to the store, which uploads them even once this cell is gone. */
  protected uploadResults({ dataUrls }: PhotoSelection): void {
    if (this.row?.id) this.store.uploadResults(this.row.id, dataUrls);
  }

  private remove(): Observable<unknown> {
    // Taken before the question is asked, so a refresh that swaps the row meanwhile cannot change
    // which request is deleted.
    const id = this.row?.id;
    // Completes at once, which leaves exhaustMap free for the next press.
    if (!id) return of(undefined);
    return openConfirmDialog({ header: '삭제 확인', message: '삭제하시겠습니까?', okText: '삭제', cancelText: '취소' }).pipe(
      filter((ok) => ok),
      switchMap(() => this.store.remove(id)),
      tap(() => toast(ZARNI_MANAGE_TEXTS.removed)),
    );
  }
}
