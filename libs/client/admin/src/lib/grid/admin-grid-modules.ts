import {
  CheckboxEditorModule,
  ClientSideRowModelModule,
  CustomEditorModule,
  ModuleRegistry,
  RowAutoHeightModule,
  RowDragModule,
  RowSelectionModule,
  TextEditorModule,
  TextFilterModule,
  ValueCacheModule,
} from 'ag-grid-community';

// Only what the admin grids use: the grid's whole community bundle would weigh on every admin page.
// Imported for its effect by each page that shows a grid, so it runs once, with the first admin page.
ModuleRegistry.registerModules([
  ClientSideRowModelModule,
  TextFilterModule,
  RowSelectionModule,
  RowDragModule,
  RowAutoHeightModule,
  ValueCacheModule,
  TextEditorModule,
  CheckboxEditorModule,
  CustomEditorModule,
]);
