/*
 * Shows the accounts in an ag-grid table and passes the row's remove action on to the store. Once
 * the grid is ready its api goes into a signal and a fetch is triggered; the answer lands in the
 * store's signals, which connectGridRows ties to the grid. A removal comes in through
 * onActionControl, which the grid context exposes by naming this page as its parent. The store's
 * streams must be subscribed before the first trigger, which the constructor sees to.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AdminMenuButtonComponent } from '../shell/admin-menu-button.component';
import { AgGridAngular } from 'ag-grid-angular';
import type { ColDef, GridApi, GridOptions, GridReadyEvent, ICellRendererParams } from 'ag-grid-community';
import { ADMIN_DEFAULT_COL_DEF, ADMIN_GRID_OPTIONS, ROW_NUMBER_COLUMN, UPDATED_AT_COLUMN, withFieldHeaders } from '../grid/admin-columns';
import type { AdminGridContext, AdminGridParent } from '../grid/admin-grid-context';
import { ADMIN_GRID_MODULES } from '../grid/admin-grid-modules';
import { connectGridRows } from '../grid/admin-grid-rows';
import { ControlActionType } from '../grid/control-action-type';
import { ControlRendererComponent, type ControlRendererParams } from '../grid/control-renderer.component';
import { dateTimeValueFormatter } from '../grid/value-formatters';
import type { AdminUser } from './admin-user.model';
import { AdminUsersService } from './admin-users.service';
import { holdingHours } from './holding-hours';

/** Text of the withdrawal column for a withdrawn account. */
export const WITHDRAWN_TEXT = '탈퇴됨';

/** The accounts grid's columns, in order. */
export const USERS_COLUMNS: ColDef<AdminUser>[] = withFieldHeaders<AdminUser>([
  ROW_NUMBER_COLUMN,
  {
    headerName: '',
    colId: 'actions',
    cellClass: 'admin-action-cell',
    // The buttons wrap in a narrow cell; the row grows to show them.
    autoHeight: true,
    width: 60,
    cellRenderer: ControlRendererComponent,
    cellRendererParams: { enableRemove: true } satisfies ControlRendererParams,
    sortable: false,
    filter: false,
  },
  { field: 'phoneNumber', width: 150 },
  { headerName: '닉네임', field: 'username', width: 130, resizable: true },
  { headerName: '최초가입시간', field: 'createdAt', width: 150, valueFormatter: dateTimeValueFormatter },
  { headerName: '재가입시간', field: 'reactivatedAt', width: 150, valueFormatter: dateTimeValueFormatter },
  { headerName: '재가입횟수', field: 'reactivatedCount', width: 120 },
  { headerName: '연결된인증', field: 'providers' },
  { headerName: '탈퇴여부', field: 'deleted', width: 120, valueFormatter: ({ value }) => (value === true ? WITHDRAWN_TEXT : '') },
  { headerName: '탈퇴일', field: 'deletedAt', width: 150, valueFormatter: dateTimeValueFormatter },
  {
    headerName: '유지시간',
    colId: 'holdingHours',
    width: 100,
    // Computed from the whole row, as no field holds this value. A row without data gives
    // undefined, and so does an account that was not withdrawn.
    valueGetter: ({ data }) => holdingHours(data),
  },
  { headerName: '이메일', field: 'email' },
  UPDATED_AT_COLUMN as ColDef<AdminUser>,
]);

/** The admin list of sign-in accounts, with complete removal of test accounts. */
@Component({
  selector: 'app-users',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, AgGridAngular],
  template: `
    <ion-header>
      <ion-toolbar>
        <app-admin-menu-button slot="start" />
        <ion-title>사용자 관리</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <ag-grid-angular class="admin-grid" [modules]="modules" [gridOptions]="gridOptions" [columnDefs]="columnDefs" [context]="context" (gridReady)="ready($event)" />
    </ion-content>
  `,
  styleUrl: '../grid/admin-grid-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsersPage implements AdminGridParent {
  private readonly store = inject(AdminUsersService);
  /**
   * Handed to the grid so that cell renderers, which the grid creates itself, can reach this
   * page's onActionControl.
   */
  protected readonly context: AdminGridContext<UsersPage> = { componentParent: this };
  protected readonly modules = ADMIN_GRID_MODULES;
  protected readonly columnDefs = USERS_COLUMNS;
  /**
   * The page's own keys come after the shared ones and win over them. A minWidth of 60 lets the
   * actions column keep its width of 60, and valueCache lets the grid reuse results of value
   * getters such as holdingHours.
   */
  protected readonly gridOptions: GridOptions<AdminUser> = {
    ...(ADMIN_GRID_OPTIONS as GridOptions<AdminUser>),
    defaultColDef: { ...ADMIN_DEFAULT_COL_DEF, minWidth: 60 } as ColDef<AdminUser>,
    valueCache: true,
    enterNavigatesVertically: true,
    enterNavigatesVerticallyAfterEdit: true,
  };
  /**
   * Undefined until the grid reports ready.
   */
  private readonly gridApi = signal<GridApi<AdminUser> | undefined>(undefined);

  constructor() {
    // The signals themselves are passed, not their values: the api does not exist yet at this
    // point, while the store may already hold rows from an earlier visit.
    connectGridRows(this.gridApi, this.context, this.store.items, this.store.totalCount);
    // Ends with the page. init$ is a cold merge over shared triggers, so a second subscriber at
    // the same time would ask and fetch a second time for the same trigger.
    this.store.init$.pipe(takeUntilDestroyed()).subscribe();
  }

  protected ready(event: GridReadyEvent<AdminUser>): void {
    this.gridApi.set(event.api);
    // Reaches the store because init$ was subscribed in the constructor; a trigger sent before
    // that would be lost.
    this.store.emitFetch();
  }

  /** Row actions: only removal. */
  onActionControl(params: ICellRendererParams, action: ControlActionType): void {
    // Other actions and rows without data are ignored. The cast is needed because the params
    // arrive without a row type.
    if (action === ControlActionType.remove && params.data) {
      this.store.emitRemove(params.data as AdminUser);
    }
  }
}
