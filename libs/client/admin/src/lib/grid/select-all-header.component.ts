import { ChangeDetectionStrategy, Component, type OnDestroy, signal } from '@angular/core';
import type { IHeaderAngularComp } from 'ag-grid-angular';
import type { ColDef, GridApi, IHeaderParams } from 'ag-grid-community';

/** How much of the grid's rows is selected, as the select-all box shows it. */
export type SelectAllState = 'none' | 'some' | 'all';

/** The box's state for a number of selected rows out of all rows. */
export function selectAllState(selected: number, total: number): SelectAllState {
  if (selected === 0 || total === 0) return 'none';
  return selected >= total ? 'all' : 'some';
}

/** Text that screen readers give the select-all box. */
export const SELECT_ALL_LABEL = '전체 선택';

/**
 * The label of a column header with the grid's select-all box before it. It replaces only the
 * header's text, so the column keeps its sorting, filter and drag handle. The grid's own box
 * would come in a column of its own before "No".
 */
@Component({
  selector: 'admin-select-all-header',
  template: `
    <span class="select-all-header">
      <input
        type="checkbox"
        class="select-all-box"
        [attr.aria-label]="label"
        [checked]="state() === 'all'"
        [indeterminate]="state() === 'some'"
        [disabled]="empty()"
        (click)="$event.stopPropagation()"
        (mousedown)="$event.stopPropagation()"
        (touchstart)="$event.stopPropagation()"
        (change)="toggle($any($event.target).checked)"
      />
      @if (name()) {
        <span class="ag-header-cell-text">{{ name() }}</span>
      }
    </span>
  `,
  styles: `
    .select-all-header {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      min-width: 0;
    }
    .select-all-box {
      flex: none;
      width: 16px;
      height: 16px;
      margin: 0;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectAllHeaderComponent implements IHeaderAngularComp, OnDestroy {
  protected readonly label = SELECT_ALL_LABEL;
  protected readonly name = signal('');
  protected readonly state = signal<SelectAllState>('none');
  protected readonly empty = signal(true);
  private api: GridApi | undefined;
  private readonly update = () => {
    const api = this.api;
    if (!api || api.isDestroyed()) return;
    let total = 0;
    api.forEachNode(() => total++);
    this.empty.set(total === 0);
    this.state.set(selectAllState(api.getSelectedNodes().length, total));
  };

  agInit(params: IHeaderParams): void {
    this.name.set(params.displayName ?? '');
    this.api = params.api;
    params.api.addEventListener('selectionChanged', this.update);
    params.api.addEventListener('rowDataUpdated', this.update);
    this.update();
  }

  refresh(params: IHeaderParams): boolean {
    this.name.set(params.displayName ?? '');
    this.update();
    return true;
  }

  ngOnDestroy(): void {
    const api = this.api;
    if (!api || api.isDestroyed()) return;
    api.removeEventListener('selectionChanged', this.update);
    api.removeEventListener('rowDataUpdated', this.update);
  }

  protected toggle(checked: boolean): void {
    if (checked) this.api?.selectAll();
    else this.api?.deselectAll();
  }
}

/** The column with the grid's select-all box in its header, before its header text. */
export function withSelectAll<T>(column: ColDef<T>): ColDef<T> {
  return { ...column, headerComponentParams: { ...column.headerComponentParams, innerHeaderComponent: SelectAllHeaderComponent } };
}
