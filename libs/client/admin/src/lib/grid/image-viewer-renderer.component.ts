import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ThumbnailPipe } from '@paroni/client/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';
import { openUrlInNewTab } from './open-url-in-new-tab';

/** The image cell: a thumbnail of the value; a click opens the full-size image in a new tab. */
@Component({
  selector: 'image-viewer-renderer-component',
  imports: [ThumbnailPipe],
  template: `
    @if (url(); as url) {
      <img class="admin-cell-image" [src]="url | thumbnail: '600x600'" alt="" (click)="open(url)" />
    }
  `,
  styleUrl: './admin-cells.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageViewerRendererComponent implements ICellRendererAngularComp {
  protected readonly url = signal('');

  agInit(params: ICellRendererParams): void {
    this.url.set(typeof params.value === 'string' ? params.value : '');
  }

  /** Keeps the image of its first value. */
  refresh(): boolean {
    return true;
  }

  protected open(url: string): void {
    openUrlInNewTab(url);
  }
}
