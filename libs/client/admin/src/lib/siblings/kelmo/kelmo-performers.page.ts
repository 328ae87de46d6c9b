/*
 * Shows the performers in a grid and passes two kinds of change to `KelmoPerformersService`:
 * edited cells and chosen image files. Edits come from the grid as requests and are shown ahead of
 * the answer, while a file comes through `setFileWithNode`, which cells can call by way of the
 * grid context. Both are turned into a record id before they reach the store. The constructor
 * connects the store to the grid API signal, and the first fetch waits for `ready`.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AgGridAngular } from 'ag-grid-angular';
import { AdminMenuButtonComponent } from '../../shell/admin-menu-button.component';
import type { CellEditRequestEvent, ColDef, GridApi, GridReadyEvent } from 'ag-grid-community';
import { ROW_NUMBER_COLUMN, withFieldHeaders } from '../../grid/admin-columns';
import type { AdminGridContext, AdminGridParent } from '../../grid/admin-grid-context';
import { ImageUploaderRendererComponent } from '../../grid/image-uploader-renderer.component';
import { dateTimeValueFormatter } from '../../grid/value-formatters';
import { ADMIN_ROUTE_PATHS } from '../../shell/admin-route-paths';
import { attachGridStore, CLICK_MULTI_SELECT, EDIT_REQUEST_OPTIONS, showEditAhead, SIBLING_GRID_MODULES, siblingGridOptions, siblingPageTemplate } from '../sibling-grid';
import { KelmoPerformersService } from './kelmo-performers.services';
import type { KelmoPerformer } from './kelmo.model';
import { withSelectAll } from '../../grid/select-all-header.component';

/** The performers grid's columns, in order. */
export const KELMO_PERFORMERS_COLUMNS: ColDef<KelmoPerformer>[] = withFieldHeaders<KelmoPerformer>([
  ROW_NUMBER_COLUMN as ColDef<KelmoPerformer>,
  withSelectAll<KelmoPerformer>({ field: 'name', width: 120, editable: true }),
  { headerName: '대표이미지', field: 'imageUrl', width: 150, cellRenderer: ImageUploaderRendererComponent, autoHeight: true },
  { headerName: '성별', field: 'gender', width: 120, editable: true },
  { headerName: '생성시간', field: 'createdAt', width: 150, valueFormatter: dateTimeValueFormatter },
  { headerName: '수정시간', field: 'updatedAt', width: 150, valueFormatter: dateTimeValueFormatter },
]);

/** The quiz kind's performers: name and gender edited in place, the main image uploaded. */
@Component({
  selector: 'app-kelmo-performers',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, AgGridAngular],
  template: siblingPageTemplate(),
  styleUrl: '../sibling-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KelmoPerformersPage implements AdminGridParent {
  private readonly store = inject(KelmoPerformersService);
  protected readonly adminRoutes = ADMIN_ROUTE_PATHS;
  protected readonly title = this.adminRoutes.adminKelmoPerformers.name;
  /**
   * One object serves as the grid's context and as the argument of `attachGridStore`, so both see
   * the same `totalCount`.
   */
  protected readonly context: AdminGridContext<KelmoPerformersPage> = { componentParent: this, totalCount: 0 };
  protected readonly columnDefs = KELMO_PERFORMERS_COLUMNS;
  protected readonly modules = SIBLING_GRID_MODULES;
  protected readonly gridOptions = siblingGridOptions<KelmoPerformer>({
    ...EDIT_REQUEST_OPTIONS,
    rowSelection: CLICK_MULTI_SELECT,
    // The arrow function keeps `this` bound to the page when the grid calls it.
    onCellEditRequest: (event) => this.onCellEditRequest(event),
  });
  /**
   * Filled in `ready`; until then a row lookup finds nothing.
   */
  private readonly gridApi = signal<GridApi<KelmoPerformer> | undefined>(undefined);

  constructor() {
    attachGridStore(this.store, this.gridApi, this.context);
  }

  /** The image cell of the row shown at that position chose a file. */
  setFileWithNode({ rowIndex, file }: { rowIndex: number; file: File }): void {
    // The index counts rows as displayed, after sorting and filtering, so it names a performer
    // only at this moment. It is resolved to the record's id here because a later sort or fetch
    // may put another row at that position.
    const row = this.gridApi()?.getDisplayedRowAtIndex(rowIndex)?.data;
    this.store.setFileWithNode({ file, id: row?.id ?? '' });
  }

  protected ready(event: GridReadyEvent<KelmoPerformer>): void {
    // Has to precede the fetch, so that the arriving list finds the grid API set.
    this.gridApi.set(event.api);
    this.store.emitFetch();
  }

  /** Saves the edited field and shows it at once, without waiting for the answer; a refused edit is put back. */
  protected onCellEditRequest(event: CellEditRequestEvent<KelmoPerformer>): void {
    // The cast exists for the compiler alone; at run time this is the column's `field` string, or
    // undefined for a column without one.
    const field = event.colDef.field as keyof KelmoPerformer | undefined;
    // The row number column or an event without row data must not lead to a request with no field
    // or id.
    if (!field || !event.data) return;
    // Changing gender to `male` on the row with id `p1` gives `{ gender: 'male', _id: 'p1' }`: the
    // row calls its key `id`, the change calls it `_id`. `showEditAhead` is evaluated before
    // `update` is entered, so the grid is dealt with before the store hears of the edit.
    this.store.update({ [field]: event.newValue, _id: event.data.id }, showEditAhead(event, field, event.newValue));
  }
}
