/*
 * Lists chat rooms in a read-only grid by filling in the parts the shared list page leaves open.
 * The template is a string taken from the base file, so the elements it uses have to be in this
 * component's own imports. A request goes from the base class through fetchLoadMore to the room
 * service and its REST client, and the answer returns the same way to become the rows.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AdminMenuButtonComponent } from '../shell/admin-menu-button.component';
import { AgGridAngular } from 'ag-grid-angular';
import type { ColDef } from 'ag-grid-community';
import type { Observable } from 'rxjs';
import { ROW_NUMBER_COLUMN, withFieldHeaders } from '../grid/admin-columns';
import type { AdminList } from '../grid/admin-list';
import { dateTimeValueFormatter } from '../grid/value-formatters';
import { ADMIN_READ_ONLY_LIST_TEMPLATE, AdminReadOnlyListPage } from './admin-read-only-list';
import { AdminChatRoomsService } from './chat-rooms.service';

/**
 * Dotted fields such as 'owner.username' are paths into nested objects, which this type leaves
 * unchecked.
 */
type Row = Record<string, unknown>;

/** The columns of the grid, in order. */
export const CHAT_ROOMS_COLUMNS: ColDef<Row>[] = withFieldHeaders<Row>([
  ROW_NUMBER_COLUMN,
  { field: 'id' },
  { field: 'name' },
  { field: 'hideMessagesBeforeJoin' },
  { headerName: '생성시간', field: 'createdAt', valueFormatter: dateTimeValueFormatter, width: 150 },
  { headerName: '수정시간', field: 'updatedAt', valueFormatter: dateTimeValueFormatter, width: 150 },
  { field: 'deleted' },
  { field: 'deletedAt', valueFormatter: dateTimeValueFormatter },
  { field: 'owner.username' },
  { field: 'type' },
  { field: 'memberCount' },
  { field: 'maxMemberCount' },
  { field: 'description' },
  { field: 'imageUrl' },
  { field: 'data' },
  { field: 'isFrozen' },
  { field: 'invitationCode' },
  { field: 'category' },
  { field: 'subcategory' },
]);

/** The read-only admin list at /chat-rooms. */
@Component({
  selector: 'app-chat-rooms-for-admin',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, AgGridAngular],
  template: ADMIN_READ_ONLY_LIST_TEMPLATE,
  styleUrl: '../grid/admin-grid-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminChatRoomsPage extends AdminReadOnlyListPage<Row> {
  private readonly service = inject(AdminChatRoomsService);
  protected readonly title = '채팅방 관리';
  /**
   * The array is built once when the module loads, so a later instance of the page gets the same
   * column objects.
   */
  protected readonly columnDefs = CHAT_ROOMS_COLUMNS;

  /**
   * Runs when ready() fires the base class's trigger. If the grid reports ready again during a
   * request, the switchMap there drops the older one.
   */
  protected fetchLoadMore(): Observable<AdminList<Row>> {
    return this.service.fetchLoadMore();
  }
}
