import type { ColDef, GridOptions, ValueGetterParams } from 'ag-grid-community';
import type { AdminGridContext } from './admin-grid-context';
import { dateTimeValueFormatter } from './value-formatters';

/**
 * A field path in words, as headers show it: "phoneNumber" is "Phone Number", "chatRoom.name"
 * is "Chat Room Name", "imageURLText" is "Image URL Text".
 */
export function fieldToHeader(field: string | undefined): string {
  if (!field) return '';
  return field
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .replace(/\./g, ' ')
    .split(' ')
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The page's columns with every missing header text taken from the column's field. */
export function withFieldHeaders<T>(columns: readonly ColDef<T>[]): ColDef<T>[] {
  return columns.map((column) => (column.headerName === undefined ? { ...column, headerName: fieldToHeader(column.field as string | undefined) } : column));
}

/**
 * The row number at a display position: counting down from the server's total when one is
 * known and not 0, else counting up from 1.
 */
export function rowNumber(rowIndex: number | null | undefined, totalCount: number | null | undefined): number {
  const index = rowIndex ?? 0;
  return totalCount ? totalCount - index : index + 1;
}

/** The "No" column shared by every admin grid. */
export const ROW_NUMBER_COLUMN: ColDef = {
  headerName: 'No',
  colId: 'no',
  width: 90,
  valueGetter: (params: ValueGetterParams) => rowNumber(params.node?.rowIndex, (params.context as AdminGridContext | undefined)?.totalCount),
};

/** The "수정시간" column shared by the admin grids. */
export const UPDATED_AT_COLUMN: ColDef = {
  headerName: '수정시간',
  field: 'updatedAt',
  valueFormatter: dateTimeValueFormatter,
  width: 150,
};

/**
 * How a raw value without a formatter shows: a list of plain values joined by commas, other
 * lists and records as JSON, everything else as text, nothing for an empty value.
 */
export function rawValueFormatter({ value }: { value?: unknown }): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value) && value.every((item) => item === null || typeof item !== 'object')) return value.join(', ');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Column settings every admin grid starts from: sortable and filterable with the text filter.
 * Data types are not guessed from the first row: a guess would format dates and flags on its own,
 * differently from the fixed formats of the admin columns.
 */
export const ADMIN_DEFAULT_COL_DEF: ColDef = {
  sortable: true,
  filter: 'agTextColumnFilter',
  resizable: false,
  cellDataType: false,
  valueFormatter: rawValueFormatter,
};

/** Grid settings every admin grid shares; pages add their own on top. */
export const ADMIN_GRID_OPTIONS: GridOptions = {
  defaultColDef: ADMIN_DEFAULT_COL_DEF,
  // An admin grid has a few dozen columns at most; drawing them all keeps every header and cell
  // in the page, for the browser's find and for screen readers. Rows stay virtual.
  suppressColumnVirtualisation: true,
  rowSelection: { mode: 'multiRow', checkboxes: false, headerCheckbox: false, enableClickSelection: true },
  animateRows: true,
};
