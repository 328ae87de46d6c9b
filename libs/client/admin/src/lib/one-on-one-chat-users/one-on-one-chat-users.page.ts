/*
 * Shows one-to-one chat profiles in a grid and passes the admin's actions on to a store. The grid
 * context carries the page itself, so cell renderers can call back into it; the page turns those
 * calls into store triggers. The store confirms where needed, sends the request and fetches anew,
 * and its signals bring the new rows and total back to the grid and the title. The store's streams
 * must be subscribed before the first fetch is emitted, which the constructor ensures.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AppConfig, AppType } from '@paroni/client/core';
import { AdminMenuButtonComponent } from '../shell/admin-menu-button.component';
import { AgGridAngular } from 'ag-grid-angular';
import type { ColDef, GridApi, GridOptions, GridReadyEvent, ICellRendererParams } from 'ag-grid-community';
import { ADMIN_GRID_OPTIONS, ROW_NUMBER_COLUMN } from '../grid/admin-columns';
import type { AdminGridContext, AdminGridParent } from '../grid/admin-grid-context';
import { ADMIN_GRID_MODULES } from '../grid/admin-grid-modules';
import { connectGridRows } from '../grid/admin-grid-rows';
import { ControlActionType } from '../grid/control-action-type';
import { ControlRendererComponent, type ControlRendererParams } from '../grid/control-renderer.component';
import { ImageViewerRendererComponent } from '../grid/image-viewer-renderer.component';
import { ageValueFormatter, countryNameValueFormatter, dateTimeValueFormatter, genderValueFormatter } from '../grid/value-formatters';
import type { OneOnOneChatUserRow, RejectUser } from './one-on-one-chat-user-row.model';
import { OneOnOneChatUsersService } from './one-on-one-chat-users.service';
import { RejectUsersRendererComponent } from './reject-users-renderer.component';

/**
 * Ties field paths to the row type. A path the type doesn't know needs a cast, as
 * 'user.phoneNumber' does below.
 */
type Column = ColDef<OneOnOneChatUserRow>;

/**
 * Shown for every app kind and placed first. The actions column has no field, so it carries a
 * colId and turns off sorting and filtering, for which it has no value.
 */
const COMMON_COLUMNS: readonly Column[] = [
  ROW_NUMBER_COLUMN,
  {
    headerName: '',
    colId: 'actions',
    cellClass: 'admin-action-cell',
    // The buttons wrap in a narrow cell; the row grows to show them.
    autoHeight: true,
    width: 130,
    cellRenderer: ControlRendererComponent,
    cellRendererParams: { enablePunish: true, enableRevokePunish: true } satisfies ControlRendererParams,
    sortable: false,
    filter: false,
  },
  { headerName: '닉네임', field: 'user.username', width: 120, resizable: true },
  { headerName: '상태메시지', field: 'user.statusMessage', width: 150, resizable: true },
  { headerName: '전화번호', field: 'user.phoneNumber' as Column['field'], width: 150 },
  { headerName: '프로필', field: 'user.profileImageUrl', width: 150, cellRenderer: ImageViewerRendererComponent },
  { headerName: '최근접속시간', field: 'lastConnectedAt', width: 150, valueFormatter: dateTimeValueFormatter },
  { headerName: '생성시간', field: 'createdAt', width: 150, valueFormatter: dateTimeValueFormatter },
  { headerName: '최근징계완료시간', field: 'punishmentEndedAt', width: 150, valueFormatter: dateTimeValueFormatter },
  { headerName: '거부사용자들', field: 'rejectUsers', cellRenderer: RejectUsersRendererComponent, autoHeight: true, wrapText: true },
  { headerName: '나이', field: 'birthday', width: 120, valueFormatter: ageValueFormatter },
  { headerName: '성별', field: 'gender', width: 120, valueFormatter: genderValueFormatter },
];

/** The columns some app kinds add after the common ones; every other kind, this app among them, adds none. */
const APP_KIND_COLUMNS: Partial<Record<AppType, readonly Column[]>> = {
  [AppType.veskChat]: [{ headerName: '지역', field: 'location', width: 120 }],
  [AppType.kelmo]: [{ headerName: '켈무이름', field: 'kelmoName', width: 120 }],
  [AppType.zarni]: [
    { headerName: '아티스트', field: 'artist', width: 120 },
    { headerName: '국가', field: 'countryCode', width: 120, valueFormatter: countryNameValueFormatter },
  ],
  [AppType.tolvu]: [{ headerName: 'mbti', field: 'mbti', width: 120 }],
};

/** The one-to-one chat profiles grid's columns for an app kind. */
export function oneOnOneChatUsersColumns(appType: AppType): Column[] {
  // A kind without an entry falls back to an empty array, since spreading undefined would throw.
  // With 12 common columns, AppType.zarni gets 14 and an unlisted kind gets 12. The array is new
  // on each call, but the column objects in it are shared.
  return [...COMMON_COLUMNS, ...(APP_KIND_COLUMNS[appType] ?? [])];
}

/** The admin list of one-to-one chat profiles: punish, revoke, and lift single blocks. */
@Component({
  selector: 'app-vesk-chat-users',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, AgGridAngular, DecimalPipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <app-admin-menu-button slot="start" />
        <ion-title>OneOnOne 사용자 관리 {{ totalCount() | number: '1.0-0' : 'en-US' }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <ag-grid-angular class="admin-grid" [modules]="modules" [gridOptions]="gridOptions" [columnDefs]="columnDefs" [context]="context" (gridReady)="ready($event)" />
    </ion-content>
  `,
  styleUrl: '../grid/admin-grid-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OneOnOneChatUsersPage implements AdminGridParent {
  private readonly store = inject(OneOnOneChatUsersService);
  /**
   * Renderers reach onActionControl and removeRejectUser through componentParent, so those two
   * methods must stay public.
   */
  protected readonly context: AdminGridContext<OneOnOneChatUsersPage> = { componentParent: this };
  protected readonly modules = ADMIN_GRID_MODULES;
  /**
   * The app kind is read once, when the page is created; inject works here because field
   * initializers run in the injection context.
   */
  protected readonly columnDefs = oneOnOneChatUsersColumns(inject(AppConfig).appType);
  protected readonly gridOptions = ADMIN_GRID_OPTIONS as GridOptions<OneOnOneChatUserRow>;
  /**
   * The same signal as the store's, not a copy. The template reads it, so a new total redraws the
   * title despite OnPush; 12345 shows as 12,345.
   */
  protected readonly totalCount = this.store.totalCount;
  /**
   * Undefined until the grid reports ready. Being a signal, it lets readers react to the API
   * arriving later than the rows.
   */
  private readonly gridApi = signal<GridApi<OneOnOneChatUserRow> | undefined>(undefined);

  constructor() {
    // Passes the API signal rather than its value, as there is no grid yet at this point.
    connectGridRows(this.gridApi, this.context, this.store.items, this.store.totalCount);
    // The store outlives the page, so the subscription has to end with it. Otherwise a second
    // visit would add a second set of streams, and one trigger would open two dialogs or send two
    // requests. takeUntilDestroyed has no argument and therefore needs the constructor's injection
    // context.
    this.store.init$.pipe(takeUntilDestroyed()).subscribe();
  }

  protected ready(event: GridReadyEvent<OneOnOneChatUserRow>): void {
    this.gridApi.set(event.api);
    // The trigger is a plain Subject that replays nothing: this fetch would be lost if init$ were
    // not subscribed yet.
    this.store.emitFetch();
  }

  /** Row actions: punish and revoke. */
  onActionControl(params: ICellRendererParams, action: ControlActionType): void {
    const row = params.data as OneOnOneChatUserRow | undefined;
    // The grid types row data as optional, and without a row there is no member to act on.
    if (!row) return;
    if (action === ControlActionType.punish) {
      // No confirmation and no refetch are started from here. The store passes the user id to the
      // punishment service, and the list is fetched again when that service reports a punishment.
      this.store.emitPunish(row);
    } else if (action === ControlActionType.revokePunish) {
      // Other action types fall through and do nothing.
      this.store.emitRevoke(row);
    }
  }

  /** A name in a block list was pressed. */
  removeRejectUser(selection: { userId: string; rejectedUser: RejectUser }): void {
    // The press sends nothing by itself: the store asks for confirmation first, and ignores
    // further presses while one removal is still open.
    this.store.emitRemoveRejectUser(selection);
  }
}
