/*
 * Shows the rules in a grid that can be changed in three ways, each ending in a call to the store:
 * dragging a row saves the order, editing a cell saves one field, and the modal editor saves the
 * whole form. A single signal holds the rule being edited and also decides whether the modal is
 * open, so setting it opens the editor and clearing it closes it. The grid's events are tied to
 * the page's handlers in the options, and the first fetch waits until the grid has handed over its
 * api.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonModal, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AgGridAngular } from 'ag-grid-angular';
import { AdminMenuButtonComponent } from '../../shell/admin-menu-button.component';
import type { CellClickedEvent, CellEditRequestEvent, ColDef, GridApi, GridReadyEvent, ICellRendererParams } from 'ag-grid-community';
import { ROW_NUMBER_COLUMN, withFieldHeaders } from '../../grid/admin-columns';
import type { AdminGridContext } from '../../grid/admin-grid-context';
import { ImageViewerRendererComponent } from '../../grid/image-viewer-renderer.component';
import { dateTimeValueFormatter } from '../../grid/value-formatters';
import { ADMIN_ROUTE_PATHS } from '../../shell/admin-route-paths';
import { attachGridStore, rowIdsInOrder, showEditAhead, SIBLING_GRID_MODULES, siblingGridOptions } from '../sibling-grid';
import { editedField, enabledColumn, ORDERED_GRID_OPTIONS } from './kelmo-ordered-grid';
import { KelmoRulesService } from './kelmo-ordered.services';
import { KelmoRuleEditComponent, type KelmoRuleFormValue } from './kelmo-rule-edit.component';
import type { KelmoRule } from './kelmo.model';
import { withSelectAll } from '../../grid/select-all-header.component';

/** Column of the description lines, whose click opens the rule editor. */
export const RULE_DESCRIPTIONS_COLUMN = 'descriptions';

/** The description lines one under the other, as text (never as markup). */
export function descriptionLines({ data }: ICellRendererParams<KelmoRule>): HTMLElement {
  // Builds one inner element per line, so two lines give two rows and missing data or missing
  // lines give an empty cell.
  const cell = document.createElement('div');
  for (const line of data?.descriptions ?? []) {
    const row = document.createElement('div');
    // `textContent` keeps a line such as "<b>x</b>" as those characters; `innerHTML` would turn
    // stored text into elements.
    row.textContent = line;
    cell.append(row);
  }
  return cell;
}

/** The rules grid's columns, in order. */
export const KELMO_RULES_COLUMNS: ColDef<KelmoRule>[] = withFieldHeaders<KelmoRule>([
  ROW_NUMBER_COLUMN as ColDef<KelmoRule>,
  withSelectAll<KelmoRule>({ headerName: '법칙구분', field: 'type', width: 135, rowDrag: true, editable: true }),
  enabledColumn<KelmoRule>(),
  { headerName: '타입이미지', field: 'typeImage', width: 120, cellRenderer: ImageViewerRendererComponent },
  { field: 'title', flex: 1, minWidth: 150, editable: true },
  { headerName: '주요지표', field: 'keyMetric', width: 150, editable: true },
  {
    field: RULE_DESCRIPTIONS_COLUMN,
    flex: 1,
    minWidth: 200,
    // Gives the array a text form for uses that do not draw the cell: ['a', 'b'] becomes "a" and
    // "b" with a line break between, and anything but an array becomes an empty text.
    valueFormatter: ({ value }) => (Array.isArray(value) ? value.join('\n') : ''),
    cellRenderer: descriptionLines,
    autoHeight: true,
    cellStyle: { cursor: 'pointer', lineHeight: '1.5', paddingTop: '8px', paddingBottom: '8px' },
  },
  { headerName: '생성시간', field: 'createdAt', width: 150, valueFormatter: dateTimeValueFormatter },
  { headerName: '수정시간', field: 'updatedAt', width: 150, valueFormatter: dateTimeValueFormatter },
]);

/** The quiz kind's rules, reordered by dragging, edited in place or in the rule editor. */
@Component({
  selector: 'app-kelmo-rules',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, IonModal, AgGridAngular, KelmoRuleEditComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <app-admin-menu-button slot="start" />
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="sibling-page">
        <ag-grid-angular class="admin-grid" [modules]="modules" [gridOptions]="gridOptions" [columnDefs]="columnDefs" [context]="context" (gridReady)="ready($event)" />
      </div>
      <ion-modal [isOpen]="!!selectRule()" (didDismiss)="selectRule.set(undefined)">
        <ng-template>
          <app-kelmo-rule-edit [rule]="selectRule()" (canceled)="selectRule.set(undefined)" (applied)="onUpdate($event)" />
        </ng-template>
      </ion-modal>
    </ion-content>
  `,
  styleUrl: '../sibling-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KelmoRulesPage {
  private readonly store = inject(KelmoRulesService);
  protected readonly adminRoutes = ADMIN_ROUTE_PATHS;
  protected readonly title = this.adminRoutes.adminKelmoRules.name;
  protected readonly context: AdminGridContext<KelmoRulesPage> = { componentParent: this };
  protected readonly columnDefs = KELMO_RULES_COLUMNS;
  protected readonly modules = SIBLING_GRID_MODULES;
  /**
   * The handlers come after the spread, so they win over entries of the same name in the shared
   * options. They are arrow functions to keep `this` on the page when the grid calls them.
   */
  protected readonly gridOptions = siblingGridOptions<KelmoRule>({
    ...ORDERED_GRID_OPTIONS,
    onCellEditRequest: (event) => this.onCellEditRequest(event),
    onRowDragEnd: () => this.onRowDragEnd(),
    onCellClicked: (event) => this.onCellClicked(event),
  });
  /** The rule open in the editor. */
  protected readonly selectRule = signal<KelmoRule | undefined>(undefined);
  private readonly gridApi = signal<GridApi<KelmoRule> | undefined>(undefined);

  constructor() {
    // The signal is still undefined here; it gets its value in `ready`.
    attachGridStore(this.store, this.gridApi, this.context);
  }

  protected ready(event: GridReadyEvent<KelmoRule>): void {
    this.gridApi.set(event.api);
    this.store.emitFetch();
  }

  protected onRowDragEnd(): void {
    // Without an api there is no row order to read, so nothing is sent.
    const api = this.gridApi();
    // The ids are read after the drop, so the list already has the moved row in its new place. The
    // whole order is sent, not just the row that moved.
    if (api) this.store.updateOrdersByIds(rowIdsInOrder(api));
  }

  /**
   * The grid raises this event instead of writing the new value into the row itself, so the page
   * has to show the value and save it.
   */
  protected onCellEditRequest(event: CellEditRequestEvent<KelmoRule>): void {
    const edit = editedField(event);
    // No usable edit came out of the event, so there is neither a change to show nor a request to
    // send.
    if (!edit) return;
    // `showEditAhead` runs first, as an argument, and what it returns becomes the store's callback
    // for a refused write. Changing the title of rule "a" to "1" sends { title: "1", _id: "a" };
    // `_id` stands last so that the edited field cannot replace it.
    this.store.update({ [edit.field]: edit.value, _id: edit.data.id }, showEditAhead(event, edit.field, edit.value));
  }

  protected onCellClicked(event: CellClickedEvent<KelmoRule>): void {
    // Compares the column's field, so clicks in other columns leave the editor closed. The signal
    // takes the row's own object, but the editor copies its values into a form, so typing there
    // does not alter the row.
    if (event.colDef.field === RULE_DESCRIPTIONS_COLUMN && event.data) this.selectRule.set(event.data);
  }

  /** Saves the whole edited rule and closes the editor; the list is fetched after the write. */
  protected onUpdate(value: KelmoRuleFormValue): void {
    // Read before the signal is cleared below, since the form's value carries no id and this is
    // where it comes from.
    const rule = this.selectRule();
    // Sends every form field, changed or not, and passes no callback: nothing was shown ahead in
    // the grid that would have to be put back.
    if (rule) this.store.update({ ...value, _id: rule.id });
    this.selectRule.set(undefined);
  }
}
