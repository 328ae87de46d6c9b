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
 * header's text, so the column keeps its sorting, filter and drag handle; the grid's own box
 * would come in a column of its own before "No". It is built from plain elements: the grid
 * tells it of every change through its events, outside any change detection.
 */
export class SelectAllHeaderComponent {
  private readonly gui = document.createElement('span');
  private readonly box = document.createElement('input');
  private readonly text = document.createElement('span');
  private api: GridApi | undefined;
  private readonly update = () => {
    const api = this.api;
    if (!api || api.isDestroyed()) return;
    let total = 0;
    api.forEachNode(() => total++);
    const state = selectAllState(api.getSelectedNodes().length, total);
    this.box.disabled = total === 0;
    this.box.checked = state === 'all';
    this.box.indeterminate = state === 'some';
  };

  init(params: IHeaderParams): void {
    this.api = params.api;
    this.gui.className = 'admin-select-all-header';
    Object.assign(this.gui.style, { display: 'inline-flex', alignItems: 'center', gap: '6px', minWidth: '0' });
    this.box.type = 'checkbox';
    this.box.setAttribute('aria-label', SELECT_ALL_LABEL);
    Object.assign(this.box.style, { flex: 'none', width: '16px', height: '16px', margin: '0', cursor: 'pointer' });
    // A press on the box is not a press on the header: it neither sorts nor starts a column drag.
    for (const type of ['click', 'mousedown', 'touchstart']) this.box.addEventListener(type, (event) => event.stopPropagation());
    this.box.addEventListener('change', () => (this.box.checked ? params.api.selectAll() : params.api.deselectAll()));
    this.text.className = 'ag-header-cell-text';
    this.gui.append(this.box, this.text);
    this.setName(params);
    // The rows arrive after the header is drawn, and each list fetched anew replaces them.
    params.api.addEventListener('selectionChanged', this.update);
    params.api.addEventListener('modelUpdated', this.update);
    this.update();
  }

  getGui(): HTMLElement {
    return this.gui;
  }

  refresh(params: IHeaderParams): boolean {
    this.setName(params);
    this.update();
    return true;
  }

  destroy(): void {
    const api = this.api;
    if (!api || api.isDestroyed()) return;
    api.removeEventListener('selectionChanged', this.update);
    api.removeEventListener('modelUpdated', this.update);
  }

  private setName(params: IHeaderParams): void {
    this.text.textContent = params.displayName ?? '';
    this.text.hidden = !params.displayName;
  }
}

/** The column with the grid's select-all box in its header, before its header text. */
export function withSelectAll<T>(column: ColDef<T>): ColDef<T> {
  return { ...column, headerComponentParams: { ...column.headerComponentParams, innerHeaderComponent: SelectAllHeaderComponent } };
}
