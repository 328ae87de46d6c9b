/*
 * Shows the photo requests in a grid where status, deposit time and memo can be edited. An edit is
 * reported by the grid, shaped by photoApplyChange into the body the server expects, and handed to
 * the store with the request's id. Nothing is drawn ahead of the answer: the store patches its own
 * row after the server accepts, so a refused edit leaves the old value standing. As on the sibling
 * pages, ready must store the grid's API before it starts the fetch.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AgGridAngular } from 'ag-grid-angular';
import { AdminMenuButtonComponent } from '../../shell/admin-menu-button.component';
import type { CellEditRequestEvent, ColDef, GridApi, GridReadyEvent } from 'ag-grid-community';
import { ROW_NUMBER_COLUMN } from '../../grid/admin-columns';
import type { AdminGridContext } from '../../grid/admin-grid-context';
import { dateTimeValueFormatter } from '../../grid/value-formatters';
import { DateCellEditorComponent } from '../../photo-tools/date-cell-editor.component';
import { ImagesViewerRendererComponent } from '../../photo-tools/images-viewer-renderer.component';
import { ADMIN_ROUTE_PATHS } from '../../shell/admin-route-paths';
import { attachGridStore, EDIT_REQUEST_OPTIONS, SIBLING_GRID_MODULES, siblingGridOptions, siblingPageTemplate } from '../sibling-grid';
import { ZarniPhotoAppliesService } from './zarni-photo-applies.service';
import type { ZarniPhotoApplyChange } from './zarni-photo-admin-api.service';
import { ZarniPhotoManageRendererComponent } from './zarni-photo-manage-renderer.component';
import { ZarniPhotoApplyStatus, type ZarniPhotoApply } from './zarni.model';

/** The states offered by the status editor, in order. */
export const ZARNI_PHOTO_STATUS_OPTIONS = [ZarniPhotoApplyStatus.TODO, ZarniPhotoApplyStatus.CANCEL, ZarniPhotoApplyStatus.DONE];

/** The photo requests grid's columns, in order. */
export const ZARNI_PHOTO_APPLIES_COLUMNS: ColDef<ZarniPhotoApply>[] = [
  ROW_NUMBER_COLUMN as ColDef<ZarniPhotoApply>,
  { headerName: '운영', field: 'id', width: 190, cellRenderer: ZarniPhotoManageRendererComponent, sortable: false, autoHeight: true },
  {
    headerName: '상태',
    field: 'status',
    width: 80,
    editable: true,
    cellEditor: 'agSelectCellEditor',
    cellEditorParams: { values: ZARNI_PHOTO_STATUS_OPTIONS },
  },
  { headerName: '이름', field: 'name', width: 200 },
  { headerName: '전화번호', field: 'phone', width: 150 },
  {
    headerName: '입금시간',
    field: 'depositedAt',
    width: 150,
    editable: true,
    valueFormatter: dateTimeValueFormatter,
    cellEditor: DateCellEditorComponent,
    cellEditorPopup: true,
  },
  { headerName: '신청일자', field: 'createdAt', width: 150, valueFormatter: dateTimeValueFormatter },
  { headerName: '업로드이미지', field: 'imageUrls', width: 150, cellRenderer: ImagesViewerRendererComponent },
  { headerName: '결과이미지', field: 'resultImageUrls', width: 150, cellRenderer: ImagesViewerRendererComponent },
  { headerName: '메모', field: 'memo', flex: 1, minWidth: 80, editable: true },
  { headerName: '수정시간', field: 'updatedAt', width: 150, valueFormatter: dateTimeValueFormatter },
];

/**
 * The change an edit asks for. A deposit time goes as ISO text in UTC; a cleared one goes as an
 * explicit null, so the server clears it instead of keeping the old time.
 */
export function photoApplyChange(field: string, value: unknown): ZarniPhotoApplyChange {
  if (field === 'depositedAt') {
    // A Date is taken as it is and other non-empty values are parsed from their text, while null,
    // undefined and an empty string all mean no time.
    const date = value instanceof Date ? value : value ? new Date(String(value)) : null;
    // The NaN check is needed because toISOString throws on an invalid date; such a value goes out
    // as null too. A valid "2026-12-01T12:00:00+09:00" becomes "2026-12-01T03:00:00.000Z".
    return { depositedAt: date && !Number.isNaN(date.getTime()) ? date.toISOString() : null };
  }
  // Other fields pass unchanged, so ("memo", "x") gives { memo: "x" }. The cast is needed because
  // the key is just a string to the compiler, which therefore does not check that it names a real
  // field.
  return { [field]: value } as ZarniPhotoApplyChange;
}

/** The idol-fan kind's photo requests: status, deposit time and memo edited, results uploaded. */
@Component({
  selector: 'app-zarni-photo-applies',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, AgGridAngular],
  template: siblingPageTemplate(),
  styleUrl: '../sibling-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZarniPhotoAppliesPage {
  private readonly store = inject(ZarniPhotoAppliesService);
  protected readonly adminRoutes = ADMIN_ROUTE_PATHS;
  protected readonly title = this.adminRoutes.adminZarniPhotos.name;
  /**
   * Gives the cell components a way back to this page through componentParent.
   */
  protected readonly context: AdminGridContext<ZarniPhotoAppliesPage> = { componentParent: this };
  protected readonly columnDefs = ZARNI_PHOTO_APPLIES_COLUMNS;
  protected readonly modules = SIBLING_GRID_MODULES;
  /**
   * The explicit undefined for rowSelection comes after the spread, so it would override a
   * selection mode set there. With no selection to clear, this page has no Escape handler either.
   */
  protected readonly gridOptions = siblingGridOptions<ZarniPhotoApply>({
    ...EDIT_REQUEST_OPTIONS,
    rowSelection: undefined,
    onCellEditRequest: (event) => this.onCellEditRequest(event),
  });
  private readonly gridApi = signal<GridApi<ZarniPhotoApply> | undefined>(undefined);

  constructor() {
    // Called while the signal is still empty; it passes the signal itself, so the API can follow
    // later.
    attachGridStore(this.store, this.gridApi, this.context);
  }

  protected ready(event: GridReadyEvent<ZarniPhotoApply>): void {
    this.gridApi.set(event.api);
    this.store.emitFetch();
  }

  /** Saves the edit; the row shows it once the server has answered. */
  protected onCellEditRequest(event: CellEditRequestEvent<ZarniPhotoApply>): void {
    const field = event.colDef.field;
    // Both are needed: the field names what changes and the row data holds the id of the request.
    if (!field || !event.data) return;
    // The id is added after the change so that it always comes from the row. Unlike on the groups
    // page, no undo callback is passed, since nothing was shown early.
    this.store.update({ ...photoApplyChange(field, event.newValue), id: event.data.id });
  }
}
