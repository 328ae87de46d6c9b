/*
 * Describes the chat message grid and feeds it from the message service. The base class runs the
 * flow: once the grid is ready it calls fetchLoadMore, then puts the total in the grid context and
 * the items in the rows. This class hands over the title, the columns and the request, and keeps
 * no rows of its own.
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
import { AdminChatMessagesService } from './chat-messages.service';

/**
 * Rows are untyped, so the compiler accepts a misspelled field path such as 'user.usernam'; that
 * column would just stay empty.
 */
type Row = Record<string, unknown>;

/** The columns of the grid, in order. */
export const CHAT_MESSAGES_COLUMNS: ColDef<Row>[] = withFieldHeaders<Row>([
  ROW_NUMBER_COLUMN,
  { field: 'chatRoom.name' },
  { field: 'user.username' },
  { headerName: '생성시간', field: 'createdAt', valueFormatter: dateTimeValueFormatter, width: 150 },
  { field: 'deleted' },
  { field: 'deletedAt', valueFormatter: dateTimeValueFormatter },
  { field: 'type' },
  { field: 'mentions' },
  { field: 'parentMessage' },
  { field: 'reaction' },
  { field: 'id' },
]);

/** The read-only admin list at /chat-messages. */
@Component({
  selector: 'app-chat-messages',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, AgGridAngular],
  template: ADMIN_READ_ONLY_LIST_TEMPLATE,
  styleUrl: '../grid/admin-grid-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatMessagesPage extends AdminReadOnlyListPage<Row> {
  /**
   * Set after the base constructor has run, which is early enough: the base class asks for the
   * list in ready(), not during construction.
   */
  private readonly service = inject(AdminChatMessagesService);
  protected readonly title = '채팅 메시지';
  protected readonly columnDefs = CHAT_MESSAGES_COLUMNS;

  /**
   * Errors may pass through here, because the base class handles them inside its switchMap.
   */
  protected fetchLoadMore(): Observable<AdminList<Row>> {
    return this.service.fetchLoadMore();
  }
}
