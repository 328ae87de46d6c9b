import type { CellEditRequestEvent, ColDef, GridOptions } from 'ag-grid-community';
import { CLICK_MULTI_SELECT, EDIT_REQUEST_OPTIONS } from '../sibling-grid';

/** Grid settings of the hand-ordered lists: rows dragged by their handle, selected rows moving together. */
export const ORDERED_GRID_OPTIONS: GridOptions = {
  ...EDIT_REQUEST_OPTIONS,
  rowSelection: CLICK_MULTI_SELECT,
  rowDragManaged: true,
  rowDragMultiRow: true,
};

/** An "활성화" column toggled in place. */
export function enabledColumn<T>(): ColDef<T> {
  return {
    headerName: '활성화',
    field: 'enabled' as ColDef<T>['field'],
    width: 100,
    editable: true,
    cellRenderer: 'agCheckboxCellRenderer',
    cellEditor: 'agCheckboxCellEditor',
    valueFormatter: undefined,
  };
}

/** The edited field and value of an edit request, or nothing when the column has no field. */
export function editedField<T extends { id: string }>(event: CellEditRequestEvent<T>): { field: string; value: unknown; data: T } | undefined {
  const field = event.colDef.field;
  if (!field || !event.data) return undefined;
  return { field, value: event.newValue, data: event.data };
}
