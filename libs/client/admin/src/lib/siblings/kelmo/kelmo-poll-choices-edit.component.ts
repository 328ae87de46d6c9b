/*
 * Shows a poll form's candidates as an editable grid and carries each edit back into the form
 * array. The form array is the source: `ChoiceRows` wraps it and gives the grid its row objects,
 * each with a `rowId`. Button actions and picked images change the form first and then push fresh
 * rows to the grid, while cell edits and row drags happen in the grid first and are only copied to
 * the form. Nothing is sent to a server here; the host editor reads the form when the operator
 * applies.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, effect, inject, input, signal } from '@angular/core';
import type { FormArray } from '@angular/forms';
import { AgGridAngular } from 'ag-grid-angular';
import type { CellValueChangedEvent, ColDef, GridApi, GridOptions, GridReadyEvent, ICellRendererParams } from 'ag-grid-community';
import { ROW_NUMBER_COLUMN } from '../../grid/admin-columns';
import type { AdminGridContext, AdminGridParent } from '../../grid/admin-grid-context';
import { ControlActionType } from '../../grid/control-action-type';
import { ControlRendererComponent, type ControlRendererParams } from '../../grid/control-renderer.component';
import { ImageUploaderRendererComponent } from '../../grid/image-uploader-renderer.component';
import { SIBLING_GRID_MODULES, siblingGridOptions } from '../sibling-grid';
import { ControlHeaderComponent, type ControlHeaderParams } from './control-header.component';
import { ChoiceRows, type ChoiceRow } from './choice-rows';
import type { KelmoChoiceGroup, KelmoPollChoiceValue } from './kelmo-poll-form';
import { KELMO_POLL_CHOICE_TYPE_LABELS, labelOf } from './kelmo.model';

/** Row and frame heights that size the grid to all its rows. */
export const CHOICE_ROW_HEIGHT = 42;
export const CHOICE_GRID_FRAME = 49 + 8;
/**
 * Used until `rebuildRows` first runs; from then on the height follows the number of rows.
 */
export const CHOICE_GRID_START_HEIGHT = 300;

/** The candidates grid's columns, in order. */
export const CHOICE_COLUMNS: ColDef<ChoiceRow>[] = [
  { ...(ROW_NUMBER_COLUMN as ColDef<ChoiceRow>), filter: false },
  {
    headerName: '',
    colId: 'actions',
    rowDrag: true,
    sortable: false,
    filter: false,
    width: 200,
    headerComponent: ControlHeaderComponent,
    headerComponentParams: { enableAdd: true } satisfies ControlHeaderParams,
    cellRenderer: ControlRendererComponent,
    cellRendererParams: { enableAdd: true, enableRemove: true, enableCopy: true } satisfies ControlRendererParams,
  },
  { headerName: '표시값', field: 'label', editable: true, filter: false },
  { headerName: '값', field: 'value', editable: true, filter: false },
  { headerName: '투표이미지', field: 'imageUrl', width: 200, filter: false, cellRenderer: ImageUploaderRendererComponent },
  {
    headerName: '타입',
    field: 'type',
    width: 100,
    filter: false,
    editable: true,
    // The cell keeps the type's key and shows its label. The select editor below does the same, so
    // the key, not the label, reaches the form.
    valueFormatter: ({ value }) => labelOf(KELMO_POLL_CHOICE_TYPE_LABELS, value),
    cellEditor: 'agSelectCellEditor',
    cellEditorParams: { values: [...KELMO_POLL_CHOICE_TYPE_LABELS.keys()], formatValue: (value: string) => labelOf(KELMO_POLL_CHOICE_TYPE_LABELS, value) },
  },
  { headerName: '설명', field: 'description', flex: 1, minWidth: 120, editable: true, filter: false },
];

/**
 * The grid over a poll form's candidates. Every row operation finds its candidate by the row's
 * id, never by position, so a sorted grid still edits the candidate the operator sees.
 */
@Component({
  selector: 'app-kelmo-poll-choices-edit',
  imports: [AgGridAngular],
  template: `
    <ag-grid-angular
      class="choices-grid"
      [modules]="modules"
      [style.height.px]="height()"
      [gridOptions]="gridOptions"
      [columnDefs]="columnDefs"
      [context]="context"
      (gridReady)="ready($event)"
    />
  `,
  styles: `
    .choices-grid {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KelmoPollChoicesEditComponent implements AdminGridParent {
  /** The poll form's list of candidates. */
  readonly formArray = input.required<FormArray<KelmoChoiceGroup>>();

  protected readonly context: AdminGridContext<KelmoPollChoicesEditComponent> = { componentParent: this };
  protected readonly columnDefs = CHOICE_COLUMNS;
  protected readonly modules = SIBLING_GRID_MODULES;
  protected readonly gridOptions: GridOptions<ChoiceRow> = siblingGridOptions<ChoiceRow>({
    // The id ties a row object to its grid row, so rows rebuilt with the same `rowId` update the
    // existing row instead of replacing it.
    getRowId: ({ data }) => data.rowId,
    rowHeight: CHOICE_ROW_HEIGHT,
    rowDragManaged: true,
    rowDragMultiRow: true,
    stopEditingWhenCellsLoseFocus: true,
    onCellValueChanged: (event) => this.onCellValueChanged(event),
    onRowDragEnd: () => this.onRowDragEnd(),
  });
  protected readonly height = signal(CHOICE_GRID_START_HEIGHT);
  private readonly gridApi = signal<GridApi<ChoiceRow> | undefined>(undefined);
  /**
   * Recomputed only when another form array is bound. Adding or removing candidates inside the
   * same array does not trigger it, which is why the methods below call `rebuildRows` themselves.
   */
  private readonly choices = computed(() => new ChoiceRows(this.formArray()));
  private readonly objectUrls: string[] = [];

  constructor() {
    // Both signals are read, so the order of arrival does not matter: without a grid API nothing
    // is drawn, and setting the API later runs this again.
    effect(() => {
      this.choices();
      if (this.gridApi()) this.rebuildRows();
    });
    // The picked images stay readable until the editor ends, so a failed save can be retried.
    inject(DestroyRef).onDestroy(() => this.objectUrls.forEach((url) => URL.revokeObjectURL(url)));
  }

  /**
   * The row is optional for an add: without one, `addAfter` gets undefined in place of an id.
   * Removing and copying need a row; without it, or for another action, the method returns before
   * rebuilding.
   */
  onActionControl(params: ICellRendererParams<ChoiceRow>, action: ControlActionType): void {
    const rowId = params.data?.rowId;
    if (action === ControlActionType.add) this.choices().addAfter(rowId);
    else if (action === ControlActionType.remove && rowId) this.choices().remove(rowId);
    else if (action === ControlActionType.copy && rowId) this.choices().copy(rowId);
    else return;
    this.rebuildRows();
  }

  /**
   * Puts a local `blob:` address into the candidate's `imageUrl`, so the picture shows at once.
   * The upload waits until the poll editor applies, which recognises the pictures to upload by
   * that prefix. `rowIndex` counts displayed rows, hence the lookup through the grid.
   */
  setFileWithNode({ rowIndex, file }: { rowIndex: number; file: File }): void {
    const row = this.gridApi()?.getDisplayedRowAtIndex(rowIndex)?.data;
    if (!row) return;
    const url = URL.createObjectURL(file);
    this.objectUrls.push(url);
    this.choices().setField(row.rowId, 'imageUrl', url);
    this.rebuildRows();
  }

  protected ready(event: GridReadyEvent<ChoiceRow>): void {
    this.gridApi.set(event.api);
  }

  /**
   * The grid already holds the new value, so only the form is written and no rebuild follows.
   */
  private onCellValueChanged(event: CellValueChangedEvent<ChoiceRow>): void {
    const field = event.colDef.field as keyof KelmoPollChoiceValue | undefined;
    if (field && event.data) this.choices().setField(event.data.rowId, field, event.newValue as never);
  }

  /** Puts the candidates in the grid's new order; the rows stay as the grid has them. */
  private onRowDragEnd(): void {
    const api = this.gridApi();
    if (!api) return;
    const rowIds: string[] = [];
    // With rows a, b, c and c dragged to the top, this collects c, a, b, and `reorder` gives the
    // form that order.
    api.forEachNode((node) => {
      if (node.data) rowIds.push(node.data.rowId);
    });
    this.choices().reorder(rowIds);
  }

  /**
   * Rows and height change together so the grid fits its content: three candidates give 3 * 42 +
   * 57 = 183 pixels, an empty list 57.
   */
  private rebuildRows(): void {
    const rows = this.choices().rows();
    this.gridApi()?.setGridOption('rowData', rows);
    this.height.set(rows.length * CHOICE_ROW_HEIGHT + CHOICE_GRID_FRAME);
  }
}
