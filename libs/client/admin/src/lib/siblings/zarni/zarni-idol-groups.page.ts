/*
 * Shows the idol groups in a grid and turns an edited cell into a save. The constructor joins the
 * store, the page context and a still empty signal; ready then fills that signal with the grid's
 * API and starts the fetch. Edits travel the other way: the grid only reports them, and
 * onCellEditRequest puts the new value on screen and queues a one-field update. The undo callback
 * handed along runs if the server refuses that update.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AgGridAngular } from 'ag-grid-angular';
import { AdminMenuButtonComponent } from '../../shell/admin-menu-button.component';
import type { CellEditRequestEvent, ColDef, GridApi, GridReadyEvent } from 'ag-grid-community';
import { ROW_NUMBER_COLUMN } from '../../grid/admin-columns';
import type { AdminGridContext } from '../../grid/admin-grid-context';
import { dateTimeValueFormatter } from '../../grid/value-formatters';
import { ADMIN_ROUTE_PATHS } from '../../shell/admin-route-paths';
import { attachGridStore, CLICK_MULTI_SELECT, EDIT_REQUEST_OPTIONS, showEditAhead, SIBLING_GRID_MODULES, siblingGridOptions, siblingPageTemplate } from '../sibling-grid';
import { ZarniIdolGroupsService } from './zarni-idol.services';
import type { IdolGroup } from './zarni.model';
import { withSelectAll } from '../../grid/select-all-header.component';

/** The groups grid's columns, in order. */
export const IDOL_GROUPS_COLUMNS: ColDef<IdolGroup>[] = [
  ROW_NUMBER_COLUMN as ColDef<IdolGroup>,
  withSelectAll<IdolGroup>({ headerName: '그룹명', field: 'name', width: 200, editable: true }),
  { headerName: '그룹영어명', field: 'enName', width: 200, editable: true },
  { headerName: '그룹대표성', field: 'gender', width: 200, editable: true },
  { headerName: '생성시간', field: 'createdAt', width: 150, valueFormatter: dateTimeValueFormatter },
  { headerName: '수정시간', field: 'updatedAt', width: 150, valueFormatter: dateTimeValueFormatter },
];

/** The idol groups of the idol-fan kind, with their names and gender edited in place. */
@Component({
  selector: 'app-zarni-idol-groups',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, AgGridAngular],
  template: siblingPageTemplate(),
  styleUrl: '../sibling-page.scss',
  host: { '(document:keydown.escape)': 'clearSelection()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZarniIdolGroupsPage {
  private readonly store = inject(ZarniIdolGroupsService);
  protected readonly adminRoutes = ADMIN_ROUTE_PATHS;
  protected readonly title = this.adminRoutes.adminZarniIdolGroups.name;
  protected readonly context: AdminGridContext<ZarniIdolGroupsPage> = { componentParent: this };
  protected readonly columnDefs = IDOL_GROUPS_COLUMNS;
  protected readonly modules = SIBLING_GRID_MODULES;
  /**
   * The shared edit options are spread first, so a key written below them wins if both name it.
   */
  protected readonly gridOptions = siblingGridOptions<IdolGroup>({
    ...EDIT_REQUEST_OPTIONS,
    rowSelection: CLICK_MULTI_SELECT,
    // The arrow keeps `this` bound to the page; the bare method would lose it when the grid calls
    // it.
    onCellEditRequest: (event) => this.onCellEditRequest(event),
  });
  /**
   * Stays undefined until the grid reports ready, so readers have to allow for that.
   */
  private readonly gridApi = signal<GridApi<IdolGroup> | undefined>(undefined);

  constructor() {
    attachGridStore(this.store, this.gridApi, this.context);
  }

  protected ready(event: GridReadyEvent<IdolGroup>): void {
    // Set before the fetch starts, so the API is already in place when the rows arrive.
    this.gridApi.set(event.api);
    this.store.emitFetch();
  }

  /** Saves the edited field and shows it at once, without waiting for the answer; a refused edit is put back. */
  protected onCellEditRequest(event: CellEditRequestEvent<IdolGroup>): void {
    const field = event.colDef.field as keyof IdolGroup | undefined;
    // Without a field there is no key to save, and without row data no id to save it under.
    if (!field || !event.data) return;
    // Arguments are evaluated first, so the cell changes before the save is queued. Renaming group
    // 7 to "x" sends { name: "x", id: "7" }; the id comes last, so the edited field cannot replace
    // it.
    this.store.update({ [field]: event.newValue, id: event.data.id }, showEditAhead(event, field, event.newValue));
  }

  protected clearSelection(): void {
    this.gridApi()?.deselectAll();
  }
}
