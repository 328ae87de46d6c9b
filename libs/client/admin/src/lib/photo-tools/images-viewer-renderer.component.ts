/*
 * Draws a grid cell from a list of image addresses and starts the viewer or a download from it.
 * First display and later refreshes fill the same signal, which the template reads. A viewer press
 * sends the current list into a subject whose one subscription opens the modal, while the cell's
 * download button and the viewer's download callback meet in one saving method.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { reportToErrorHandler } from '@paroni/client/core';
import { downloadUrls } from '@paroni/client/ui';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';
import { exhaustMap, Subject } from 'rxjs';
import { reportFailure } from '../grid/admin-list';
import { AdminShareService } from './admin-share.service';
import { PhotoViewerModalService } from './photo-viewer-modal.service';

/** The cell of a list of image addresses: their number, a viewer and a download of all. */
@Component({
  selector: 'images-viewer-renderer',
  template: `
    <span class="images-count">{{ images().length }}</span>
    @if (images().length > 0) {
      <button type="button" class="admin-cell-button" (click)="view()">뷰어</button>
      <button type="button" class="admin-cell-button" (click)="download()">다운로드</button>
    }
  `,
  styleUrl: '../grid/admin-cells.scss',
  host: { class: 'admin-cell-buttons' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImagesViewerRendererComponent implements ICellRendererAngularComp {
  private readonly photoViewer = inject(PhotoViewerModalService);
  private readonly share = inject(AdminShareService);
  /**
   * saveAll runs on a press, outside the injection context, so takeUntilDestroyed must be handed
   * this reference there.
   */
  private readonly destroyRef = inject(DestroyRef);
  protected readonly images = signal<readonly string[]>([]);
  /**
   * Carries the list as it stood at the press; a refresh while the viewer is open does not change
   * what that viewer was given.
   */
  private readonly views = new Subject<readonly string[]>();

  constructor() {
    // One viewer at a time: presses while it is open are ignored.
    this.views
      .pipe(
        exhaustMap((images) =>
          this.photoViewer.open({
            images,
            downloadCallback: (urls) => this.saveAll(urls),
            shareCallback: (url) => this.share.share({ url }).subscribe({ error: reportToErrorHandler }),
          }).pipe(reportFailure()),
        ),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  agInit(params: ICellRendererParams<unknown, readonly string[] | null | undefined>): void {
    this.take(params.value);
  }

  /** Takes the row's new value and recounts in place. */
  refresh(params: ICellRendererParams<unknown, readonly string[] | null | undefined>): boolean {
    this.take(params.value);
    // True tells the grid that the cell updated itself; false would make it build a new renderer.
    return true;
  }

  protected view(): void {
    this.views.next(this.images());
  }

  protected download(): void {
    // The copy gives saveAll the mutable array it asks for and keeps the signal's own array out of
    // other hands.
    this.saveAll([...this.images()]);
  }

  private saveAll(urls: string[]): void {
    downloadUrls(urls).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({ error: reportToErrorHandler });
  }

  /**
   * Anything but an array, such as null, becomes an empty list, so the cell shows 0 without
   * buttons.
   */
  private take(value: readonly string[] | null | undefined): void {
    this.images.set(Array.isArray(value) ? [...value] : []);
  }
}
