import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';
import type { AdminGridContext } from './admin-grid-context';
import { openUrlInNewTab } from './open-url-in-new-tab';

/** Error of an upload cell on a page that takes no files. */
export const SET_FILE_WITH_NODE_MISSING = 'setFileWithNode is not a function';

/** The image-upload cell: the current image, and a button that hands a chosen image to the page. */
@Component({
  selector: 'image-uploader-renderer-component',
  template: `
    @if (url(); as url) {
      <img class="admin-cell-image" [src]="url" alt="" (click)="open(url)" />
    }
    <button type="button" class="admin-cell-button" (click)="fileInput.click()">업로드</button>
    <input #fileInput type="file" accept="image/*" hidden (change)="choose(fileInput)" />
  `,
  styleUrl: './admin-cells.scss',
  host: { class: 'admin-cell-buttons' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageUploaderRendererComponent implements ICellRendererAngularComp {
  protected readonly url = signal('');
  private params: ICellRendererParams | undefined;

  agInit(params: ICellRendererParams): void {
    this.take(params);
  }

  /** Takes the new value and the row's new position, and stays. */
  refresh(params: ICellRendererParams): boolean {
    this.take(params);
    return true;
  }

  protected open(url: string): void {
    openUrlInNewTab(url);
  }

  protected choose(input: HTMLInputElement): void {
    const file = input.files?.[0];
    // Cleared so that choosing the same file again still reports a change.
    input.value = '';
    if (!file || !this.params) return;
    const parent = (this.params.context as AdminGridContext | undefined)?.componentParent;
    if (typeof parent?.setFileWithNode !== 'function') {
      throw new TypeError(SET_FILE_WITH_NODE_MISSING);
    }
    parent.setFileWithNode({ rowIndex: this.params.node.rowIndex ?? 0, file });
  }

  private take(params: ICellRendererParams): void {
    this.params = params;
    this.url.set(typeof params.value === 'string' ? params.value : '');
  }
}
