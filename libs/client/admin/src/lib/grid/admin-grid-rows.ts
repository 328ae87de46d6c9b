import { effect, type Signal } from '@angular/core';
import type { GridApi } from 'ag-grid-community';
import type { AdminGridContext } from './admin-grid-context';

/**
 * Keeps a grid's rows and its context's total in step with a store. The total goes into the
 * context before the rows reach the grid, so the row numbers of new rows count down from it.
 * Call it in an injection context (a page's field or constructor).
 */
export function connectGridRows<T>(
  gridApi: Signal<GridApi<T> | undefined>,
  context: AdminGridContext,
  rows: Signal<readonly T[]>,
  totalCount: Signal<number | undefined>,
): void {
  effect(() => {
    const api = gridApi();
    const items = rows();
    context.totalCount = totalCount();
    if (api && !api.isDestroyed()) {
      api.setGridOption('rowData', [...items]);
    }
  });
}
