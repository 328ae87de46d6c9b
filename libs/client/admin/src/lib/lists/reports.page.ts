/*
 * Shows chat reports in a read-only grid. The column list and the report service are what sets
 * this page apart; loading, error handling and filling the rows happen in the base class, which
 * calls fetchLoadMore after the grid has handed over its API.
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
import { AdminReportsService } from './reports.service';

/**
 * The fields of a report are known here by the column paths alone; nothing checks them against the
 * server's answer.
 */
type Row = Record<string, unknown>;

/** The columns of the grid, in order. */
export const REPORTS_COLUMNS: ColDef<Row>[] = withFieldHeaders<Row>([
  ROW_NUMBER_COLUMN,
  { field: 'type' },
  { field: 'reason' },
  { field: 'chatRoom.name' },
  { field: 'chatMessage.text' },
  { field: 'user.username' },
  { field: 'reportUser.username' },
  { field: 'category' },
  { headerName: '생성시간', field: 'createdAt', valueFormatter: dateTimeValueFormatter, width: 150 },
]);

/** The read-only admin list at /chat-reports. */
@Component({
  selector: 'app-reports',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, AgGridAngular],
  template: ADMIN_READ_ONLY_LIST_TEMPLATE,
  styleUrl: '../grid/admin-grid-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportsPage extends AdminReadOnlyListPage<Row> {
  private readonly service = inject(AdminReportsService);
  protected readonly title = '신고하기';
  /**
   * The shared template binds this member and the title by name, and a template can't reach
   * private members, so both stay protected.
   */
  protected readonly columnDefs = REPORTS_COLUMNS;

  /**
   * Returns the stream unsubscribed; the base class subscribes to it through its switchMap.
   */
  protected fetchLoadMore(): Observable<AdminList<Row>> {
    return this.service.fetchLoadMore();
  }
}
