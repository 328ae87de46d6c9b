import {
  CellStyleModule,
  CheckboxEditorModule,
  ClientSideRowModelModule,
  CustomEditorModule,
  EventApiModule,
  type Module,
  RowApiModule,
  RowAutoHeightModule,
  RowDragModule,
  RowSelectionModule,
  TextEditorModule,
  TextFilterModule,
  ValueCacheModule,
} from 'ag-grid-community';

/**
 * The grid features the admin pages use, handed to each grid rather than registered globally:
 * a registration made for its side effect would be dropped from the build, as the libraries
 * declare themselves free of side effects. The grid's whole community bundle would weigh on
 * every admin page.
 */
export const ADMIN_GRID_MODULES: Module[] = [
  ClientSideRowModelModule,
  TextFilterModule,
  RowSelectionModule,
  RowDragModule,
  RowAutoHeightModule,
  ValueCacheModule,
  CellStyleModule,
  TextEditorModule,
  CheckboxEditorModule,
  CustomEditorModule,
  // The select-all header listens to the grid's events, and a refused edit finds its row by id.
  EventApiModule,
  RowApiModule,
];
