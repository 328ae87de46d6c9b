/*
 * Lists the idol members and lets an image cell replace a member's main picture. Rows come in as
 * soon as ready has stored the grid's API and triggered the fetch. A picked file arrives at
 * setFileWithNode with a row position, which the page translates into a member id and passes to
 * the store. The store uploads the file, writes the resulting address to the member and fetches
 * the list again, so the page never changes a row itself.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AgGridAngular } from 'ag-grid-angular';
import { AdminMenuButtonComponent } from '../../shell/admin-menu-button.component';
import type { ColDef, GridApi, GridReadyEvent } from 'ag-grid-community';
import { ROW_NUMBER_COLUMN } from '../../grid/admin-columns';
import type { AdminGridContext, AdminGridParent } from '../../grid/admin-grid-context';
import { ImageUploaderRendererComponent } from '../../grid/image-uploader-renderer.component';
import { dateTimeValueFormatter } from '../../grid/value-formatters';
import { ADMIN_ROUTE_PATHS } from '../../shell/admin-route-paths';
import { attachGridStore, CLICK_MULTI_SELECT, SIBLING_GRID_MODULES, siblingGridOptions, siblingPageTemplate } from '../sibling-grid';
import { ZarniIdolMembersService } from './zarni-idol.services';
import type { IdolMember } from './zarni.model';
import { withSelectAll } from '../../grid/select-all-header.component';

/**
 * Builds a plain 200 wide column: text('성별', 'gender') gives { headerName: '성별', field: 'gender',
 * width: 200 }. Typing the field as a key of IdolMember makes a misspelt name a compile error.
 */
const text = (headerName: string, field: keyof IdolMember): ColDef<IdolMember> => ({ headerName, field, width: 200 });

/** The members grid's columns, in order. */
export const IDOL_MEMBERS_COLUMNS: ColDef<IdolMember>[] = [
  ROW_NUMBER_COLUMN as ColDef<IdolMember>,
  withSelectAll(text('이름', 'name')),
  text('영어 이름', 'enName'),
  { headerName: '대표이미지', field: 'imageUrl', width: 200, cellRenderer: ImageUploaderRendererComponent, autoHeight: true },
  text('성별', 'gender'),
  text('생년월일', 'birthday'),
  text('국적', 'nationality'),
  text('소속그룹들', 'activityGroupNames'),
  text('공식홈페이지', 'officialSiteLink'),
  text('인스타그램', 'instagramLink'),
  text('트위터', 'twitterLink'),
  text('유투브', 'youtubeLink'),
  text('위버스', 'weverseLink'),
  { headerName: '생성시간', field: 'createdAt', width: 150, valueFormatter: dateTimeValueFormatter },
  { headerName: '수정시간', field: 'updatedAt', width: 150, valueFormatter: dateTimeValueFormatter },
];

/** The idol group members of the idol-fan kind, with the upload of their main image. */
@Component({
  selector: 'app-zarni-idol-members',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, AgGridAngular],
  template: siblingPageTemplate(),
  styleUrl: '../sibling-page.scss',
  host: { '(document:keydown.escape)': 'clearSelection()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZarniIdolMembersPage implements AdminGridParent {
  private readonly store = inject(ZarniIdolMembersService);
  protected readonly adminRoutes = ADMIN_ROUTE_PATHS;
  protected readonly title = this.adminRoutes.adminZarniIdolMembers.name;
  /**
   * Carries the page itself as componentParent, which is why setFileWithNode is public while the
   * other methods are protected.
   */
  protected readonly context: AdminGridContext<ZarniIdolMembersPage> = { componentParent: this };
  protected readonly columnDefs = IDOL_MEMBERS_COLUMNS;
  protected readonly modules = SIBLING_GRID_MODULES;
  protected readonly gridOptions = siblingGridOptions<IdolMember>({ rowSelection: CLICK_MULTI_SELECT });
  private readonly gridApi = signal<GridApi<IdolMember> | undefined>(undefined);

  constructor() {
    attachGridStore(this.store, this.gridApi, this.context);
  }

  /** The image cell of the row shown at that position chose a file. */
  setFileWithNode({ rowIndex, file }: { rowIndex: number; file: File }): void {
    // The index counts rows as displayed, so it has to be resolved by the grid and not by the
    // store's list: once sorted, the row at position 0 may be the fifth item of the store.
    const row = this.gridApi()?.getDisplayedRowAtIndex(rowIndex)?.data;
    // If no row is found there, the id becomes an empty string, which the store ignores, so
    // nothing is uploaded.
    this.store.setFileWithNode({ file, id: row?.id ?? '' });
  }

  protected ready(event: GridReadyEvent<IdolMember>): void {
    // setFileWithNode depends on this too: until the signal is set, it finds no row and a picked
    // file is dropped.
    this.gridApi.set(event.api);
    this.store.emitFetch();
  }

  protected clearSelection(): void {
    this.gridApi()?.deselectAll();
  }
}
