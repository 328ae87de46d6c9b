/*
 * Shows the hall of fames in a grid and sends cell edits and row drags to
 * `KelmoHallOfFamesService`. The constructor hands the store, the grid API signal and the context
 * to `attachGridStore`; once the grid is ready, the page fills the signal and asks for the list.
 * Edits appear in the grid before the server answers, so the store also receives a callback for
 * the refused case. The grid API is missing until `ready`, and the methods that use it allow for
 * that.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AgGridAngular } from 'ag-grid-angular';
import { AdminMenuButtonComponent } from '../../shell/admin-menu-button.component';
import type { CellEditRequestEvent, ColDef, GridApi, GridReadyEvent } from 'ag-grid-community';
import { ROW_NUMBER_COLUMN, withFieldHeaders } from '../../grid/admin-columns';
import type { AdminGridContext } from '../../grid/admin-grid-context';
import { dateTimeValueFormatter } from '../../grid/value-formatters';
import { ADMIN_ROUTE_PATHS } from '../../shell/admin-route-paths';
import { attachGridStore, rowIdsInOrder, showEditAhead, SIBLING_GRID_MODULES, siblingGridOptions, siblingPageTemplate } from '../sibling-grid';
import { editedField, enabledColumn, ORDERED_GRID_OPTIONS } from './kelmo-ordered-grid';
import { KelmoHallOfFamesService } from './kelmo-ordered.services';
import type { KelmoHallOfFame } from './kelmo.model';
import { withSelectAll } from '../../grid/select-all-header.component';

/** The hall-of-fames grid's columns, in order. */
export const KELMO_HALL_OF_FAMES_COLUMNS: ColDef<KelmoHallOfFame>[] = withFieldHeaders<KelmoHallOfFame>([
  ROW_NUMBER_COLUMN as ColDef<KelmoHallOfFame>,
  withSelectAll<KelmoHallOfFame>({ headerName: '제목', field: 'title', width: 200, rowDrag: true, editable: true }),
  enabledColumn<KelmoHallOfFame>(),
  { field: 'description', flex: 1, minWidth: 150, editable: true },
  { field: 'type' },
  { field: 'rankingData' },
  { headerName: '생성시간', field: 'createdAt', width: 150, valueFormatter: dateTimeValueFormatter },
]);

/** The quiz kind's hall of fames, reordered by dragging and edited in place. */
@Component({
  selector: 'app-kelmo-hall-of-fames',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, AgGridAngular],
  template: siblingPageTemplate(),
  styleUrl: '../sibling-page.scss',
  host: { '(document:keydown.escape)': 'clearSelection()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KelmoHallOfFamesPage {
  private readonly store = inject(KelmoHallOfFamesService);
  protected readonly adminRoutes = ADMIN_ROUTE_PATHS;
  protected readonly title = this.adminRoutes.adminKelmoHallOfFames.name;
  /**
   * Components inside the grid reach this page through `componentParent`.
   */
  protected readonly context: AdminGridContext<KelmoHallOfFamesPage> = { componentParent: this };
  protected readonly columnDefs = KELMO_HALL_OF_FAMES_COLUMNS;
  protected readonly modules = SIBLING_GRID_MODULES;
  protected readonly gridOptions = siblingGridOptions<KelmoHallOfFame>({
    ...ORDERED_GRID_OPTIONS,
    // The grid raises this event in its read-only edit mode, where it leaves the row data alone;
    // showing the new value is up to the handler.
    onCellEditRequest: (event) => this.onCellEditRequest(event),
    onRowDragEnd: () => this.onRowDragEnd(),
  });
  private readonly gridApi = signal<GridApi<KelmoHallOfFame> | undefined>(undefined);

  constructor() {
    // The signal itself is passed, not its value, which is still undefined at this point.
    attachGridStore(this.store, this.gridApi, this.context);
  }

  protected ready(event: GridReadyEvent<KelmoHallOfFame>): void {
    // Set before the fetch is asked for, so the grid API is in place when the list arrives.
    this.gridApi.set(event.api);
    this.store.emitFetch();
  }

  /** Saves the list's order; a drop while sorted or filtered moved nothing and sends the order unchanged. */
  protected onRowDragEnd(): void {
    const api = this.gridApi();
    // The store fetches the list again whether the order is accepted or refused, so the rows end
    // up in the server's order.
    if (api) this.store.updateOrdersByIds(rowIdsInOrder(api));
  }

  /** Saves the edited field and shows it at once; a refused edit is put back. */
  protected onCellEditRequest(event: CellEditRequestEvent<KelmoHallOfFame>): void {
    const edit = editedField(event);
    // A column without a field, or an event without row data, saves nothing.
    if (!edit) return;
    // Setting `title` to `T` on the row with id `h1` sends `{ title: 'T', _id: 'h1' }`.
    // `showEditAhead` runs first, being an argument, and its result becomes the store's
    // `onRefused`.
    this.store.update({ [edit.field]: edit.value, _id: edit.data.id }, showEditAhead(event, edit.field, edit.value));
  }

  protected clearSelection(): void {
    // Bound to Escape on the whole document, so it works wherever the focus is; before the grid is
    // ready it does nothing.
    this.gridApi()?.deselectAll();
  }
}
