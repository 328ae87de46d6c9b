/*
 * Shows daily service counters in a read-only grid, one column per counter after the row number
 * and the date. The counter columns are derived: the header map gives their keys, texts and order,
 * and the width map is looked up by the same keys. The finished list goes to the base class, which
 * loads the rows through fetchLoadMore once the grid is ready.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AdminMenuButtonComponent } from '../shell/admin-menu-button.component';
import { AgGridAngular } from 'ag-grid-angular';
import type { ColDef } from 'ag-grid-community';
import type { Observable } from 'rxjs';
import { ROW_NUMBER_COLUMN, withFieldHeaders } from '../grid/admin-columns';
import type { AdminList } from '../grid/admin-list';
import { dayValueFormatter } from '../grid/value-formatters';
import { ADMIN_READ_ONLY_LIST_TEMPLATE, AdminReadOnlyListPage } from './admin-read-only-list';
import { TavrikStatsService } from './tavrik-stats.service';

/**
 * Counter keys double as field names of a row, so renaming one in the header map also changes
 * which value its column reads.
 */
type Row = Record<string, unknown>;

/** Header texts of the daily counters. */
export const TavrikStatsHeader = {
  visitedByApp: '방문자(앱)',
  visitedByWeb: '방문자(웹)',
  activationCount: '신규가입',
  reActivationCount: '재가입',
  deactivationCount: '탈퇴',
  appliedCount: '친구신청건수',
  acceptedCount: '친구수락건수',
  chatRoomCount: '채팅방수',
  chatRoomWithMessageCount: '대화한 채팅방수',
  messageCount: '메시지수',
} as const;

/**
 * Keyed by the header map's own keys, so a counter added there without a width here fails to
 * compile.
 */
const COUNTER_WIDTHS: Record<keyof typeof TavrikStatsHeader, number> = {
  visitedByApp: 120,
  visitedByWeb: 120,
  activationCount: 100,
  reActivationCount: 100,
  deactivationCount: 100,
  appliedCount: 150,
  acceptedCount: 150,
  chatRoomCount: 100,
  chatRoomWithMessageCount: 150,
  messageCount: 100,
};

/**
 * Object.keys returns string[], hence the cast, and yields these keys in the order they are
 * written, which becomes the column order. The first one, visitedByApp, gives headerName '방문자(앱)',
 * field 'visitedByApp' and width 120.
 */
const TAVRIK_STATS_COUNTER_COLUMNS: ColDef<Row>[] = (Object.keys(TavrikStatsHeader) as (keyof typeof TavrikStatsHeader)[]).map((field) => ({
  headerName: TavrikStatsHeader[field],
  field,
  width: COUNTER_WIDTHS[field],
}));

/** The columns of the grid, in order. */
export const TAVRIK_STATS_COLUMNS: ColDef<Row>[] = withFieldHeaders<Row>([
  ROW_NUMBER_COLUMN,
  { headerName: 'DATE', field: 'statedAt', valueFormatter: dayValueFormatter, width: 120 },
  ...TAVRIK_STATS_COUNTER_COLUMNS,
]);

/** The read-only admin list at /tavrik-daily-stats. */
@Component({
  selector: 'app-tavrik-stats',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, AgGridAngular],
  template: ADMIN_READ_ONLY_LIST_TEMPLATE,
  styleUrl: '../grid/admin-grid-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrikStatsPage extends AdminReadOnlyListPage<Row> {
  private readonly service = inject(TavrikStatsService);
  protected readonly title = '서비스 통계';
  protected readonly columnDefs = TAVRIK_STATS_COLUMNS;

  /**
   * The base class calls this after construction, when the service field is already set.
   */
  protected fetchLoadMore(): Observable<AdminList<Row>> {
    return this.service.fetchLoadMore();
  }
}
