/*
 * Lists the name rankings in a grid that offers row selection but has no handler for edits or
 * drags, so the page itself writes nothing back. The constructor passes the store, the grid API
 * signal and the context to `attachGridStore`. When the grid reports ready, the page fills that
 * signal and asks the store for the list. The columns are a fixed set, with the statistics spread
 * in from one array.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AgGridAngular } from 'ag-grid-angular';
import { AdminMenuButtonComponent } from '../../shell/admin-menu-button.component';
import type { ColDef, GridApi, GridReadyEvent } from 'ag-grid-community';
import { ROW_NUMBER_COLUMN, withFieldHeaders } from '../../grid/admin-columns';
import type { AdminGridContext } from '../../grid/admin-grid-context';
import { dateTimeValueFormatter } from '../../grid/value-formatters';
import { ADMIN_ROUTE_PATHS } from '../../shell/admin-route-paths';
import { attachGridStore, CLICK_MULTI_SELECT, SIBLING_GRID_MODULES, siblingGridOptions, siblingPageTemplate } from '../sibling-grid';
import { KelmoNameRankingsService } from './kelmo-performers.services';
import type { KelmoNameRanking } from './kelmo.model';
import { withSelectAll } from '../../grid/select-all-header.component';

/**
 * These are property names of the record, not labels, so a spelling such as `blackNoodels` has to
 * match the record's key letter by letter. Their order is the order of the columns between gender
 * and creation time. `as const` keeps each name a literal type, which lets the compiler check it
 * as a column field; plain strings would lose that.
 */
const STATISTICS = [
  'appearanceCount',
  'introduction',
  'firstImpression',
  'firstImpressionShare',
  'firstImpressionRank',
  'firstImpressionZero',
  'firstImpressionZeroRank',
  'dateImpression',
  'dateImpressionShare',
  'dateImpressionRank',
  'blackNoodels',
  'blackNoodelsRank',
  'finalImpression',
  'finalImpressionRank',
  'recommendedCouple',
] as const;

/** The name rankings grid's columns, in order. */
export const KELMO_NAME_RANKINGS_COLUMNS: ColDef<KelmoNameRanking>[] = withFieldHeaders<KelmoNameRanking>([
  ROW_NUMBER_COLUMN as ColDef<KelmoNameRanking>,
  withSelectAll<KelmoNameRanking>({ field: 'id' }),
  { field: 'name' },
  { headerName: '성별', field: 'gender', width: 120 },
  ...STATISTICS.map((field) => ({ field })),
  { headerName: '생성시간', field: 'createdAt', width: 150, valueFormatter: dateTimeValueFormatter },
  { headerName: '수정시간', field: 'updatedAt', width: 150, valueFormatter: dateTimeValueFormatter },
]);

/** The statistics the quiz kind keeps per performer name, read only. */
@Component({
  selector: 'app-kelmo-name-rankings',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, AgGridAngular],
  template: siblingPageTemplate(),
  styleUrl: '../sibling-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KelmoNameRankingsPage {
  private readonly store = inject(KelmoNameRankingsService);
  protected readonly adminRoutes = ADMIN_ROUTE_PATHS;
  protected readonly title = this.adminRoutes.adminKelmoNameRanking.name;
  protected readonly context: AdminGridContext<KelmoNameRankingsPage> = { componentParent: this };
  protected readonly columnDefs = KELMO_NAME_RANKINGS_COLUMNS;
  protected readonly modules = SIBLING_GRID_MODULES;
  /**
   * Selection is the only setting added here; the pages with editable cells also spread in the
   * edit request options and a handler.
   */
  protected readonly gridOptions = siblingGridOptions<KelmoNameRanking>({ rowSelection: CLICK_MULTI_SELECT });
  /**
   * Undefined until the grid reports ready.
   */
  private readonly gridApi = signal<GridApi<KelmoNameRanking> | undefined>(undefined);

  constructor() {
    // Runs before the grid exists, so it gets the signal to read later instead of an API.
    attachGridStore(this.store, this.gridApi, this.context);
  }

  protected ready(event: GridReadyEvent<KelmoNameRanking>): void {
    // The signal is filled first, so the grid API is already there when the fetched list arrives.
    this.gridApi.set(event.api);
    this.store.emitFetch();
  }
}
