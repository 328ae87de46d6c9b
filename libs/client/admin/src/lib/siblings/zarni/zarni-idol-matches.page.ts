/*
 * Lists the matching models in a grid where data flows one way, from the store to the rows. None
 * of the columns defined here is marked editable and the page handles no edit event, so its store
 * needs no stream besides the fetch. The constructor connects the store to a signal that has no
 * grid API yet; ready supplies the API and asks for the rows. Escape, caught on the whole
 * document, clears the row selection.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AgGridAngular } from 'ag-grid-angular';
import { AdminMenuButtonComponent } from '../../shell/admin-menu-button.component';
import type { ColDef, GridApi, GridReadyEvent } from 'ag-grid-community';
import { ROW_NUMBER_COLUMN } from '../../grid/admin-columns';
import type { AdminGridContext } from '../../grid/admin-grid-context';
import { ImageViewerRendererComponent } from '../../grid/image-viewer-renderer.component';
import { dateTimeValueFormatter } from '../../grid/value-formatters';
import { ADMIN_ROUTE_PATHS } from '../../shell/admin-route-paths';
import { attachGridStore, CLICK_MULTI_SELECT, SIBLING_GRID_MODULES, siblingGridOptions, siblingPageTemplate } from '../sibling-grid';
import { ZarniIdolMatchesService } from './zarni-idol.services';
import type { IdolMatch } from './zarni.model';
import { withSelectAll } from '../../grid/select-all-header.component';

/**
 * The matches grid's columns, in order. Matches have no upload folder of their own, so their
 * images are shown, not uploaded: an upload button here would have nowhere to store the file.
 */
export const IDOL_MATCHES_COLUMNS: ColDef<IdolMatch>[] = [
  ROW_NUMBER_COLUMN as ColDef<IdolMatch>,
  withSelectAll<IdolMatch>({ headerName: '타깃모델', field: 'modelName', width: 200 }),
  { headerName: '제목', field: 'title', width: 200 },
  { headerName: '공유 이미지', field: 'shareImageUrl', width: 200, cellRenderer: ImageViewerRendererComponent },
  { headerName: '대표 이미지', field: 'representativeImageUrl', width: 200, cellRenderer: ImageViewerRendererComponent },
  { headerName: '대표 컬러', field: 'color', width: 200 },
  { headerName: '그룹대표성', field: 'gender', width: 200 },
  { headerName: '활성화', field: 'enabled', width: 100 },
  { headerName: '생성시간', field: 'createdAt', width: 150, valueFormatter: dateTimeValueFormatter },
  { headerName: '수정시간', field: 'updatedAt', width: 150, valueFormatter: dateTimeValueFormatter },
];

/** The matching models of the idol-fan kind, read only. */
@Component({
  selector: 'app-zarni-idol-matches',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, AgGridAngular],
  template: siblingPageTemplate(),
  styleUrl: '../sibling-page.scss',
  host: { '(document:keydown.escape)': 'clearSelection()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZarniIdolMatchesPage {
  private readonly store = inject(ZarniIdolMatchesService);
  protected readonly adminRoutes = ADMIN_ROUTE_PATHS;
  /**
   * Read from the route entry, so the page keeps no second copy of its name that could drift from
   * the route's.
   */
  protected readonly title = this.adminRoutes.adminZarniIdolMatches.name;
  protected readonly context: AdminGridContext<ZarniIdolMatchesPage> = { componentParent: this };
  protected readonly columnDefs = IDOL_MATCHES_COLUMNS;
  protected readonly modules = SIBLING_GRID_MODULES;
  /**
   * No edit options are mixed in here, unlike on the groups page; a column made editable would
   * also need them and a handler that saves.
   */
  protected readonly gridOptions = siblingGridOptions<IdolMatch>({ rowSelection: CLICK_MULTI_SELECT });
  /**
   * A signal rather than a plain field, because the constructor passes it on before any API
   * exists.
   */
  private readonly gridApi = signal<GridApi<IdolMatch> | undefined>(undefined);

  constructor() {
    attachGridStore(this.store, this.gridApi, this.context);
  }

  protected ready(event: GridReadyEvent<IdolMatch>): void {
    // Keep this ahead of the fetch: the answer is meant for a grid that the signal already points
    // to.
    this.gridApi.set(event.api);
    this.store.emitFetch();
  }

  protected clearSelection(): void {
    // Escape can be pressed before the grid is ready; the optional call then does nothing.
    this.gridApi()?.deselectAll();
  }
}
