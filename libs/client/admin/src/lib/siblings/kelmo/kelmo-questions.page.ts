/*
 * Puts a column list, the shared grid options and a root-provided store together into a page that
 * lists inquiries. The constructor hands the store, a still empty grid api signal and the context
 * to the shared wiring. Once the grid reports ready, its api goes into that signal and only then
 * is the list asked for. No handler here sends a write to the store.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { AgGridAngular } from 'ag-grid-angular';
import { AdminMenuButtonComponent } from '../../shell/admin-menu-button.component';
import type { ColDef, GridApi, GridReadyEvent } from 'ag-grid-community';
import { ROW_NUMBER_COLUMN, withFieldHeaders } from '../../grid/admin-columns';
import type { AdminGridContext } from '../../grid/admin-grid-context';
import { dateTimeValueFormatter } from '../../grid/value-formatters';
import { ADMIN_ROUTE_PATHS } from '../../shell/admin-route-paths';
import { attachGridStore, SIBLING_GRID_MODULES, siblingGridOptions, siblingPageTemplate } from '../sibling-grid';
import { KelmoQuestionsService } from './kelmo-results.services';
import type { KelmoPublicQuestion } from './kelmo.model';

/** The inquiries grid's columns, in order. */
export const KELMO_QUESTIONS_COLUMNS: ColDef<KelmoPublicQuestion>[] = withFieldHeaders<KelmoPublicQuestion>([
  ROW_NUMBER_COLUMN as ColDef<KelmoPublicQuestion>,
  { field: 'id' },
  { field: 'title' },
  { field: 'content' },
  { headerName: '생성시간', field: 'createdAt', width: 150, valueFormatter: dateTimeValueFormatter },
]);

/** The inquiries sent to the quiz kind, read only. */
@Component({
  selector: 'app-kelmo-questions',
  imports: [AdminMenuButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent, AgGridAngular],
  template: siblingPageTemplate(),
  styleUrl: '../sibling-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KelmoQuestionsPage {
  private readonly store = inject(KelmoQuestionsService);
  protected readonly adminRoutes = ADMIN_ROUTE_PATHS;
  /**
   * Class fields are set from top to bottom, so `adminRoutes` has to stay declared above this one.
   */
  protected readonly title = this.adminRoutes.adminKelmoQuestions.name;
  protected readonly context: AdminGridContext<KelmoQuestionsPage> = { componentParent: this };
  protected readonly columnDefs = KELMO_QUESTIONS_COLUMNS;
  protected readonly modules = SIBLING_GRID_MODULES;
  protected readonly gridOptions = siblingGridOptions<KelmoPublicQuestion>();
  private readonly gridApi = signal<GridApi<KelmoPublicQuestion> | undefined>(undefined);

  constructor() {
    // All fields are set by now, but the grid has not been drawn yet, which is why the signal is
    // passed and not an api.
    attachGridStore(this.store, this.gridApi, this.context);
  }

  protected ready(event: GridReadyEvent<KelmoPublicQuestion>): void {
    // The api is stored before the fetch, so whatever reads the signal when the answer comes finds
    // the grid there.
    this.gridApi.set(event.api);
    this.store.emitFetch();
  }
}
