/*
 * The polls page: a grid of polls with a modal editor over it. The store holds the state that
 * matters, and its `selectPoll` alone decides whether the modal is open: setting a poll or an
 * empty object opens it, setting undefined closes it. Grid events are translated into store calls
 * that name polls by id, and the editor saves through the store as well. Fetching starts only once
 * the grid reports ready.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { CanComponentDeactivate } from '@paroni/client/core';
import { IonButton, IonContent, IonHeader, IonModal, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AgGridAngular } from 'ag-grid-angular';
import { AdminMenuButtonComponent } from '../../shell/admin-menu-button.component';
import type { CellEditRequestEvent, ColDef, GridApi, GridReadyEvent, ICellRendererParams } from 'ag-grid-community';
import { map, type Observable, of, timer } from 'rxjs';
import { ROW_NUMBER_COLUMN } from '../../grid/admin-columns';
import type { AdminGridContext, AdminGridParent } from '../../grid/admin-grid-context';
import { ControlActionType } from '../../grid/control-action-type';
import { ControlRendererComponent, type ControlRendererParams } from '../../grid/control-renderer.component';
import { ImageUploaderRendererComponent } from '../../grid/image-uploader-renderer.component';
import { dateTimeValueFormatter } from '../../grid/value-formatters';
import { ADMIN_ROUTE_PATHS } from '../../shell/admin-route-paths';
import { withSelectAll } from '../../grid/select-all-header.component';
import { attachGridStore, rowIdsInOrder, showEditAhead, SIBLING_GRID_MODULES, siblingGridOptions } from '../sibling-grid';
import { editedField, enabledColumn, ORDERED_GRID_OPTIONS } from './kelmo-ordered-grid';
import { KelmoPollEditComponent, type KelmoPollSave } from './kelmo-poll-edit.component';
import type { KelmoPollFormValue } from './kelmo-poll-form';
import { KelmoPollsService } from './kelmo-polls.service';
import { KELMO_POLL_TYPE_LABELS, labelOf, type KelmoPoll } from './kelmo.model';

/** The polls grid's columns, in order. */
export const KELMO_POLLS_COLUMNS: ColDef<KelmoPoll>[] = [
  ROW_NUMBER_COLUMN as ColDef<KelmoPoll>,
  withSelectAll<KelmoPoll>({
    headerName: '',
    colId: 'actions',
    width: 160,
    rowDrag: true,
    sortable: false,
    filter: false,
    cellRenderer: ControlRendererComponent,
    cellRendererParams: { enableRemove: true, enableEdit: true } satisfies ControlRendererParams,
  }),
  { headerName: '투표제목', field: 'title', minWidth: 300, flex: 1, editable: true },
  enabledColumn<KelmoPoll>(),
  { headerName: '투표이미지', field: 'imageUrl', width: 200, cellRenderer: ImageUploaderRendererComponent, autoHeight: true },
  {
    headerName: '타입',
    field: 'type',
    width: 100,
    editable: true,
    valueFormatter: ({ value }) => labelOf(KELMO_POLL_TYPE_LABELS, value),
    cellEditor: 'agSelectCellEditor',
    cellEditorParams: { values: [...KELMO_POLL_TYPE_LABELS.keys()], formatValue: (value: string) => labelOf(KELMO_POLL_TYPE_LABELS, value) },
  },
  { headerName: '설명', field: 'description', flex: 1, minWidth: 120, editable: true },
  { headerName: '누적투표수', field: 'totalCount', width: 120 },
  { headerName: '생성시간', field: 'createdAt', width: 150, valueFormatter: dateTimeValueFormatter },
];

/** The quiz kind's polls: edited in place or in the poll editor, reordered, uploaded, deleted. */
@Component({
  selector: 'app-kelmo-polls',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonModal, AgGridAngular, KelmoPollEditComponent],
  providers: [KelmoPollsService],
  template: `
    <ion-header>
      <ion-toolbar>
        <app-admin-menu-button slot="start" />
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="sibling-page">
        <div class="sibling-bar">
          <ion-button size="small" (click)="onAdd()">추가</ion-button>
          <ion-button size="small" color="danger" [disabled]="selectedCount() === 0" (click)="onRemoveBySelected()">선택 삭제</ion-button>
        </div>
        <ag-grid-angular class="admin-grid" [modules]="modules" [gridOptions]="gridOptions" [columnDefs]="columnDefs" [context]="context" (gridReady)="ready($event)" />
      </div>
      <ion-modal class="kelmo-poll-modal" [isOpen]="!!store.selectPoll()" [canDismiss]="canDismiss" (didDismiss)="onCancel()">
        <ng-template>
          <app-kelmo-poll-edit [poll]="store.selectPoll()" [save]="savePoll" (canceled)="onCancel()" (applied)="onUpdate()" />
        </ng-template>
      </ion-modal>
    </ion-content>
  `,
  styleUrls: ['../sibling-page.scss', './kelmo-polls.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KelmoPollsPage implements AdminGridParent, CanComponentDeactivate {
  /**
   * Provided by this component, so the store and its open selection live and end with the page.
   */
  protected readonly store = inject(KelmoPollsService);
  protected readonly adminRoutes = ADMIN_ROUTE_PATHS;
  protected readonly title = this.adminRoutes.adminKelmoPolls.name;
  protected readonly context: AdminGridContext<KelmoPollsPage> = { componentParent: this };
  protected readonly columnDefs = KELMO_POLLS_COLUMNS;
  protected readonly modules = SIBLING_GRID_MODULES;
  protected readonly gridOptions = siblingGridOptions<KelmoPoll>({
    ...ORDERED_GRID_OPTIONS,
    // The grid raises this event in place of writing the value into the row itself, so the edit
    // has to go through the store.
    onCellEditRequest: (event) => this.onCellEditRequest(event),
    onRowDragEnd: () => this.onRowDragEnd(),
    onSelectionChanged: ({ api }) => this.selectedCount.set(api.getSelectedRows().length),
  });
  /**
   * Enables the bulk delete button; it is a signal so that the OnPush template follows the grid's
   * selection.
   */
  protected readonly selectedCount = signal(0);
  /** The open editor stays until its own buttons close it (or the page is left). */
  protected readonly canDismiss = async () => !this.store.selectPoll();
  /**
   * An arrow property keeps `this` when the editor calls it, and the template passes the same
   * function on each check.
   */
  protected readonly savePoll: KelmoPollSave = (poll: KelmoPollFormValue) => this.store.savePoll(poll);
  private readonly gridApi = signal<GridApi<KelmoPoll> | undefined>(undefined);

  /**
   * The signal itself is handed over, not its value, because the grid API does not exist until
   * `ready` runs.
   */
  constructor() {
    attachGridStore(this.store, this.gridApi, this.context);
  }

  /**
   * A single removal takes the same path as the bulk one, with a list of one id, and its callback
   * clears the whole selection. Editing only selects the poll, which opens the modal; the editor
   * copies the fields into its own form, so typing there leaves the grid's row alone.
   */
  onActionControl(params: ICellRendererParams<KelmoPoll>, action: ControlActionType): void {
    const poll = params.data;
    if (!poll) return;
    if (action === ControlActionType.remove) this.store.removeBulk([poll.id], () => this.gridApi()?.deselectAll());
    if (action === ControlActionType.edit) this.store.setSelectPoll(poll);
  }

  /** The image cell of the row shown at that position chose a file. */
  setFileWithNode({ rowIndex, file }: { rowIndex: number; file: File }): void {
    // The index is a displayed position, which sorting and filtering change, so the grid has to
    // resolve it to a poll.
    const row = this.gridApi()?.getDisplayedRowAtIndex(rowIndex)?.data;
    this.store.selectFileWithNode({ file, id: row?.id ?? '' });
  }

  /** Leaving closes an open editor without saving; leaving is never refused. */
  canDeactivate(): Observable<boolean> {
    // With no editor open the answer is immediate. Otherwise the selection is cleared first, which
    // both closes the modal and lets `canDismiss` allow it, and the timer gives the answer in a
    // later task, after that change has been made.
    if (!this.store.selectPoll()) return of(true);
    this.store.setSelectPoll(undefined);
    return timer(0).pipe(map(() => true));
  }

  /**
   * The API is stored before the fetch is asked for, so the grid is already known when the answer
   * arrives.
   */
  protected ready(event: GridReadyEvent<KelmoPoll>): void {
    this.gridApi.set(event.api);
    this.store.emitFetch();
  }

  /**
   * An empty object is truthy, so the modal opens, and having no fields it leaves the form at a
   * new poll's values.
   */
  protected onAdd(): void {
    this.store.setSelectPoll({});
  }

  protected onRemoveBySelected(): void {
    const api = this.gridApi();
    if (!api) return;
    this.store.removeBulk(
      api.getSelectedRows().map((poll) => poll.id),
      () => api.deselectAll(),
    );
  }

  /**
   * Runs after the drop and sends the complete order of ids, not just the row that moved.
   */
  protected onRowDragEnd(): void {
    const api = this.gridApi();
    if (api) this.store.updateOrdersByIds(rowIdsInOrder(api));
  }

  /**
   * Builds a change with just the edited field and the id: a new title on poll p1 becomes `{
   * title: 'New', _id: 'p1' }`. An event that `editedField` gives nothing for is ignored.
   * `showEditAhead` is evaluated before `update` is entered, and its result is passed along as the
   * second argument.
   */
  protected onCellEditRequest(event: CellEditRequestEvent<KelmoPoll>): void {
    const edit = editedField(event);
    if (!edit) return;
    this.store.update({ [edit.field]: edit.value, _id: edit.data.id }, showEditAhead(event, edit.field, edit.value));
  }

  /** The editor's poll has been saved: it closes. */
  protected onUpdate(): void {
    this.store.setSelectPoll(undefined);
  }

  /**
   * Serves the cancel button and the modal's `didDismiss`. The latter also fires after a
   * successful save, when the selection is already undefined and setting it again changes nothing.
   */
  protected onCancel(): void {
    this.store.setSelectPoll(undefined);
  }
}
