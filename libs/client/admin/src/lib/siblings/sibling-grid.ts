import { type Signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type CellEditRequestEvent, CellStyleModule, type GridApi, type GridOptions, type Module, SelectEditorModule } from 'ag-grid-community';
import type { Observable } from 'rxjs';
import { ADMIN_GRID_OPTIONS } from '../grid/admin-columns';
import type { AdminGridContext } from '../grid/admin-grid-context';
import { ADMIN_GRID_MODULES } from '../grid/admin-grid-modules';
import { connectGridRows } from '../grid/admin-grid-rows';

/** The admin grids' features and the sibling pages' own: drop-down editors and cell styles. */
export const SIBLING_GRID_MODULES: Module[] = [...ADMIN_GRID_MODULES, SelectEditorModule, CellStyleModule];

/** What a sibling-kind page needs of its store. */
export interface SiblingGridStore<T> {
  readonly items: Signal<readonly T[]>;
  readonly totalCount: Signal<number>;
  readonly init$: Observable<unknown>;
}

/**
 * Runs the store's streams for the page's lifetime and keeps the grid's rows and the context's
 * total in step with it. Call it in the page's constructor.
 */
export function attachGridStore<T>(
  store: SiblingGridStore<T>,
  gridApi: Signal<GridApi<T> | undefined>,
  context: Pick<AdminGridContext, 'totalCount'> & { componentParent: object },
): void {
  store.init$.pipe(takeUntilDestroyed()).subscribe();
  connectGridRows(gridApi, context as AdminGridContext, store.items, store.totalCount);
}

/** Grid settings of the sibling-kind grids: rows known by their id, Enter moving down the column. */
export function siblingGridOptions<T extends object>(extra: GridOptions<T> = {}): GridOptions<T> {
  return {
    ...(ADMIN_GRID_OPTIONS as GridOptions<T>),
    getRowId: ({ data }) => String((data as { id?: string }).id ?? ''),
    enterNavigatesVertically: true,
    enterNavigatesVerticallyAfterEdit: true,
    ...extra,
  };
}

/**
 * Edits raise a request and leave the row alone; several rows are selected by clicking them one
 * by one. The select-all box sits in the header of the page's named column (`withSelectAll`):
 * the grid's own box would add a column of its own before "No".
 */
export const EDIT_REQUEST_OPTIONS: GridOptions = { readOnlyEdit: true };
export const CLICK_MULTI_SELECT: GridOptions['rowSelection'] = {
  mode: 'multiRow',
  checkboxes: false,
  headerCheckbox: false,
  enableClickSelection: true,
  enableSelectionWithoutKeys: true,
};

/**
 * Shows an edited value in its row at once, ahead of the server's answer, and gives back what
 * puts the cell back when the server refuses it. A cell that a later edit has changed since
 * keeps that later value.
 */
export function showEditAhead<T extends { id: string }>(event: CellEditRequestEvent<T>, field: string, value: unknown): () => void {
  const { api, data } = event;
  const before = (data as Record<string, unknown>)[field];
  event.node.updateData({ ...data, [field]: value });
  return () => {
    const node = api.isDestroyed() ? undefined : api.getRowNode(data.id);
    const shown = node?.data as Record<string, unknown> | undefined;
    if (!node || !shown || shown[field] !== value) return;
    node.updateData({ ...shown, [field]: before } as T);
  };
}

/** The ids of every row in the grid's order, those a filter hides included ("" for a row without one). */
export function rowIdsInOrder<T extends { id?: string }>(api: GridApi<T>): string[] {
  const ids: string[] = [];
  api.forEachNode((node) => ids.push(node.data?.id ?? ''));
  return ids;
}

/** The header and the grid, with an optional bar of buttons between them. */
export function siblingPageTemplate(bar = ''): string {
  return `
  <ion-header>
    <ion-toolbar>
      <app-admin-menu-button slot="start" />
      <ion-title>{{ title }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content [scrollY]="false">
    <div class="sibling-page">
      ${bar}
      <ag-grid-angular class="admin-grid" [modules]="modules" [gridOptions]="gridOptions" [columnDefs]="columnDefs" [context]="context" (gridReady)="ready($event)" />
    </div>
  </ion-content>
`;
}
