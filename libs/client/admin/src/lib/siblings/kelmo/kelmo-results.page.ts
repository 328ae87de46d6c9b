/*
 * Lists the matching results and passes the three things a user can do with them to the
 * root-provided store. A copy or a delete arrives from a row's control cell as an action with the
 * cell's parameters, while the download comes from the button in the bar. The page keeps no rows
 * of its own: it holds only the grid api, which is set when the grid is ready and just before the
 * first fetch. Confirming, sending and fetching again after a delete all happen in the store's
 * streams.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AgGridAngular } from 'ag-grid-angular';
import { AdminMenuButtonComponent } from '../../shell/admin-menu-button.component';
import type { ColDef, GridApi, GridReadyEvent, ICellRendererParams } from 'ag-grid-community';
import { ROW_NUMBER_COLUMN, withFieldHeaders } from '../../grid/admin-columns';
import type { AdminGridContext, AdminGridParent } from '../../grid/admin-grid-context';
import { ControlActionType } from '../../grid/control-action-type';
import { ControlRendererComponent, type ControlRendererParams } from '../../grid/control-renderer.component';
import { ImageViewerRendererComponent } from '../../grid/image-viewer-renderer.component';
import { dateTimeValueFormatter } from '../../grid/value-formatters';
import { ADMIN_ROUTE_PATHS } from '../../shell/admin-route-paths';
import { withSelectAll } from '../../grid/select-all-header.component';
import { attachGridStore, CLICK_MULTI_SELECT, SIBLING_GRID_MODULES, siblingGridOptions, siblingPageTemplate } from '../sibling-grid';
import { KelmoResultsService } from './kelmo-results.services';
import type { KelmoResult } from './kelmo.model';

/** The results grid's columns, in order. */
export const KELMO_RESULTS_COLUMNS: ColDef<KelmoResult>[] = withFieldHeaders<KelmoResult>([
  ROW_NUMBER_COLUMN as ColDef<KelmoResult>,
  withSelectAll<KelmoResult>({
    field: 'id',
    cellRenderer: ControlRendererComponent,
    cellRendererParams: { enableRemove: true, enableCopy: true } satisfies ControlRendererParams,
  }),
  { headerName: '1순위', colId: 'topClass', width: 100, valueGetter: ({ data }) => data?.results?.[0]?.className ?? '' },
  { headerName: '업로드', field: 'userImage', cellRenderer: ImageViewerRendererComponent },
  { headerName: '공유', field: 'thumbnail', cellRenderer: ImageViewerRendererComponent },
  { headerName: '생성시간', field: 'createdAt', width: 150, valueFormatter: dateTimeValueFormatter },
]);

/** The quiz kind's matching results: delete, copy an id, download them all as CSV. */
@Component({
  selector: 'app-kelmo-results',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, IonButton, AgGridAngular],
  template: siblingPageTemplate(`<div class="sibling-bar"><ion-button size="small" (click)="downloadCsv()">엑셀다운로드</ion-button></div>`),
  styleUrl: '../sibling-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KelmoResultsPage implements AdminGridParent {
  private readonly store = inject(KelmoResultsService);
  protected readonly adminRoutes = ADMIN_ROUTE_PATHS;
  protected readonly title = this.adminRoutes.adminMatchingResults.name;
  protected readonly context: AdminGridContext<KelmoResultsPage> = { componentParent: this };
  protected readonly columnDefs = KELMO_RESULTS_COLUMNS;
  protected readonly modules = SIBLING_GRID_MODULES;
  /**
   * The one option set apart from the shared ones, for the select-all header on the id column to
   * work with.
   */
  protected readonly gridOptions = siblingGridOptions<KelmoResult>({ rowSelection: CLICK_MULTI_SELECT });
  private readonly gridApi = signal<GridApi<KelmoResult> | undefined>(undefined);

  constructor() {
    // Runs before the grid exists, so it gets the signal, which `ready` fills later.
    attachGridStore(this.store, this.gridApi, this.context);
  }

  /**
   * Sends a row's action to the store by the result's id; an action other than copy or remove does
   * nothing here.
   */
  onActionControl(params: ICellRendererParams<KelmoResult>, action: ControlActionType): void {
    const id = params.data?.id;
    // Covers both a row without data and an empty id, as neither names a record to copy or delete.
    if (!id) return;
    if (action === ControlActionType.copy) this.store.copyId(id);
    // This only asks: the store opens a confirmation first, and drops further requests while that
    // dialog or its delete is still running.
    if (action === ControlActionType.remove) this.store.triggerDelete(id);
  }

  protected ready(event: GridReadyEvent<KelmoResult>): void {
    // Set ahead of the fetch, so the api is in place before an answer can arrive.
    this.gridApi.set(event.api);
    this.store.emitFetch();
  }

  protected downloadCsv(): void {
    // The file is written from the store's loaded items, so neither the selected rows nor the
    // grid's sorting changes what it holds.
    this.store.emitDownloadCsv();
  }
}
