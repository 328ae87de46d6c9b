/*
 * Shows the chat categories in an editable grid and turns the admin's actions into requests. Event
 * methods push into four subjects, and the constructor merges these into one subscription that
 * lives as long as the page. After a successful create, save or delete the list is read again
 * before the toast shows, so the grid displays the server's state and not a local guess. The last
 * list read is kept in rows, which serves the check for duplicate names and the cell edits.
 * Loading starts with the grid's ready event.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonInput, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { createCategoryNameFormControl, openToast, reportToErrorHandler } from '@paroni/client/core';
import { TranslateService } from '@ngx-translate/core';
import { AdminMenuButtonComponent } from '../shell/admin-menu-button.component';
import { AgGridAngular } from 'ag-grid-angular';
import type { CellEditRequestEvent, ColDef, GridApi, GridOptions, GridReadyEvent } from 'ag-grid-community';
import { exhaustMap, merge, type Observable, Subject, switchMap, tap } from 'rxjs';
import { ROW_NUMBER_COLUMN, withFieldHeaders } from '../grid/admin-columns';
import type { AdminGridContext } from '../grid/admin-grid-context';
import { ADMIN_GRID_MODULES } from '../grid/admin-grid-modules';
import { ADMIN_WRITE_FAILED_TEXTS, alertFailure, catchListError } from '../grid/admin-list';
import { dateTimeValueFormatter } from '../grid/value-formatters';
import { ChatCategoriesService } from './chat-categories.service';
import { editedRow, nameToCreate, reindexed } from './chat-category-edits';
import { CHAT_CATEGORY_NAME_MAX_LENGTH, type ChatCategory } from './chat-category.model';
import { withSelectAll } from '../grid/select-all-header.component';

/** The category grid's columns, in order; none sorts or filters. */
export const CHAT_CATEGORIES_COLUMNS: ColDef<ChatCategory>[] = withFieldHeaders<ChatCategory>([
  ROW_NUMBER_COLUMN as ColDef<ChatCategory>,
  withSelectAll<ChatCategory>({ field: 'name', rowDrag: true, editable: true }),
  { field: 'home', cellDataType: 'boolean', editable: true },
  { field: 'selectable', cellDataType: 'boolean', editable: true },
  { headerName: '생성시간', field: 'createdAt', valueFormatter: dateTimeValueFormatter, width: 150 },
  { headerName: '수정시간', field: 'updatedAt', valueFormatter: dateTimeValueFormatter, width: 150 },
]);

/** The editor of the server's chat categories: create, edit in place, reorder by dragging, delete the selected. */
@Component({
  selector: 'app-chat-categories',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonButton, ReactiveFormsModule, AgGridAngular],
  templateUrl: './chat-categories.page.html',
  styleUrls: ['../grid/admin-grid-page.scss', './chat-categories.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatCategoriesPage {
  private readonly service = inject(ChatCategoriesService);
  private readonly translate = inject(TranslateService);
  protected readonly maxLength = CHAT_CATEGORY_NAME_MAX_LENGTH;
  protected readonly nameControl = createCategoryNameFormControl();
  /**
   * reload changes totalCount inside this same object, before it sets the rows, so code that reads
   * the context while rows are drawn finds the new count.
   */
  protected readonly context: AdminGridContext<ChatCategoriesPage> = { componentParent: this, totalCount: 0 };
  /** Whether no row is selected. */
  protected readonly noSelection = signal(true);
  protected readonly modules = ADMIN_GRID_MODULES;
  protected readonly columnDefs = CHAT_CATEGORIES_COLUMNS;
  /**
   * Sorting and filtering stay off because the row order is itself data: rowDragEnded numbers the
   * rows as they stand in the grid.
   */
  protected readonly gridOptions: GridOptions<ChatCategory> = {
    defaultColDef: { sortable: false, filter: false, resizable: false, cellDataType: false },
    suppressColumnVirtualisation: true,
    // Stable ids let the grid match a reloaded list to the rows it already shows, so rows are
    // updated or moved instead of rebuilt.
    getRowId: ({ data }) => data.id,
    // The select-all box is in the name column's header; the grid's own would add a column before "No".
    rowSelection: { mode: 'multiRow', checkboxes: false, headerCheckbox: false, enableClickSelection: true, enableSelectionWithoutKeys: true },
    rowDragManaged: true,
    rowDragMultiRow: true,
    animateRows: true,
    readOnlyEdit: true,
    enterNavigatesVertically: true,
    enterNavigatesVerticallyAfterEdit: true,
  };
  /**
   * The list as last read from the server, empty until the first answer. Edits do not change it;
   * only reload replaces it.
   */
  private rows: readonly ChatCategory[] = [];
  private gridApi: GridApi<ChatCategory> | undefined;
  private readonly loads = new Subject<void>();
  /**
   * Carries both forms of the name: the trimmed one to send, and the text as typed to put back if
   * the server refuses it.
   */
  private readonly creates = new Subject<{ name: string; typed: string }>();
  /**
   * One edited row or the whole reordered list; both go through the same bulk update.
   */
  private readonly saves = new Subject<readonly ChatCategory[]>();
  private readonly removes = new Subject<string[]>();

  constructor() {
    // An error that got as far as the merge would end all four streams at once, so failures are
    // handled inside the inner pipelines, per request.
    merge(
      this.loads.pipe(switchMap(() => this.reload())),
      this.creates.pipe(
        switchMap(({ name, typed }) =>
          this.service.createCategory({ name, home: true, selectable: true }).pipe(
            switchMap(() => this.reload()),
            tap(() => this.toast('@생성_되었습니다@')),
            // A refused name comes back into the input, unless the admin has typed another since.
            alertFailure(ADMIN_WRITE_FAILED_TEXTS.save, () => {
              if (this.nameControl.value === '') this.nameControl.setValue(typed);
            }),
          ),
        ),
      ),
      this.saves.pipe(
        switchMap((categories) =>
          this.service.updateCategories(categories).pipe(
            switchMap(() => this.reload()),
            tap(() => this.toast('@저장_되었습니다@')),
            // A refused reorder has already moved the rows: the server's list puts them back.
            alertFailure(ADMIN_WRITE_FAILED_TEXTS.save, () => this.loads.next()),
          ),
        ),
      ),
      this.removes.pipe(
        exhaustMap((removedIds) =>
          this.service.removeCategories({ removedIds }).pipe(
            switchMap(() => this.reload()),
            tap(() => this.toast('@삭제_되었습니다@')),
            alertFailure(ADMIN_WRITE_FAILED_TEXTS.remove),
          ),
        ),
      ),
    )
      .pipe(takeUntilDestroyed())
      .subscribe();
  }

  /**
   * The api must be stored before the load is triggered, because reload hands its rows to the grid
   * through it.
   */
  protected ready(event: GridReadyEvent<ChatCategory>): void {
    this.gridApi = event.api;
    this.loads.next();
  }

  /** Sends the new category and empties the input at once, ready for the next name. */
  protected create(): void {
    if (this.nameControl.invalid) return;
    const typed = this.nameControl.value;
    const name = nameToCreate(typed, this.rows);
    // A blank or existing name ends here with the input untouched. With "여행" in the list, " 여행" is
    // trimmed, found and not sent.
    if (name === undefined) return;
    this.creates.next({ name, typed });
    // The empty string is the value that the refusal handler compares with before it puts the
    // typed text back.
    this.nameControl.reset('');
  }

  /**
   * With readOnlyEdit the grid does not write the new value into its row but asks through this
   * event. The cell therefore changes only when the save has succeeded and the list has been
   * reloaded.
   */
  protected editRequested(event: CellEditRequestEvent<ChatCategory>): void {
    const field = event.colDef.field as keyof ChatCategory | undefined;
    // The edit is applied to a copy of the row from the last read. A missing field or an id that
    // is no longer in the list gives undefined, and nothing is sent.
    const row = event.data && field ? editedRow(this.rows, event.data.id, field, event.newValue) : undefined;
    if (row) this.saves.next([row]);
  }

  /**
   * The grid has already moved the rows by itself, so the new order is read back from it and sent
   * as a whole. Rows dragged into the order c3, c1, c2 go out with the indexes 0, 1, 2.
   */
  protected rowDragEnded(): void {
    const ordered: ChatCategory[] = [];
    this.gridApi?.forEachNode((node) => {
      if (node.data) ordered.push(node.data);
    });
    this.saves.next(reindexed(ordered));
  }

  protected selectionChanged(): void {
    // Without a grid the count falls back to 0, which reads as nothing selected.
    this.noSelection.set((this.gridApi?.getSelectedRows().length ?? 0) === 0);
  }

  protected removeSelected(): void {
    // The ids must be collected before deselectAll, which empties the selection they come from. A
    // failed delete leaves the rows in place but does not select them again.
    const removedIds = (this.gridApi?.getSelectedRows() ?? []).map((row) => row.id);
    this.gridApi?.deselectAll();
    this.noSelection.set(true);
    // An empty selection sends no request.
    if (removedIds.length > 0) this.removes.next(removedIds);
  }

  /**
   * Returned without subscribing, so that each stream can chain it: the write streams wait for the
   * fresh list before they toast, and switchMap can drop a read that is overtaken.
   */
  private reload(): Observable<ChatCategory[]> {
    return this.service.fetchCategories().pipe(
      catchListError(() => this.gridApi?.setGridOption('loading', false)),
      tap((rows) => {
        this.rows = rows;
        this.context.totalCount = rows.length;
        // The answer may arrive when the grid is already gone. The grid gets its own copy of the
        // array, apart from the list kept in rows.
        if (this.gridApi && !this.gridApi.isDestroyed()) this.gridApi.setGridOption('rowData', [...rows]);
      }),
    );
  }

  /**
   * Subscribes apart from the request streams, so a toast that fails is reported and does not
   * disturb them.
   */
  private toast(key: string): void {
    openToast(this.translate.instant(key) as string).subscribe({ error: reportToErrorHandler });
  }
}
