import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ColDef, GridApi, GridOptions, GridReadyEvent } from 'ag-grid-community';
import { type Observable, Subject, switchMap } from 'rxjs';
import { ADMIN_GRID_OPTIONS } from '../grid/admin-columns';
import type { AdminGridContext } from '../grid/admin-grid-context';
import { ADMIN_GRID_MODULES } from '../grid/admin-grid-modules';
import { type AdminList, catchListError } from '../grid/admin-list';

/** The template every read-only list page shares: the header with the menu button and the grid. */
export const ADMIN_READ_ONLY_LIST_TEMPLATE = `
  <ion-header>
    <ion-toolbar>
      <app-admin-menu-button slot="start" />
      <ion-title>{{ title }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content [scrollY]="false">
    <ag-grid-angular class="admin-grid" [modules]="modules" [gridOptions]="gridOptions" [columnDefs]="columnDefs" [context]="context" (gridReady)="ready($event)" />
  </ion-content>
`;

/**
 * What the read-only list pages share: one list request when the grid is ready, its total in
 * the grid context and its items as the rows. A failed request shows a toast and leaves the
 * rows as they are.
 */
export abstract class AdminReadOnlyListPage<T> {
  /** The page title. */
  protected abstract readonly title: string;
  /** The grid's columns, in order. */
  protected abstract readonly columnDefs: ColDef<T>[];
  protected readonly context: AdminGridContext<AdminReadOnlyListPage<T>> = { componentParent: this };
  protected readonly modules = ADMIN_GRID_MODULES;
  protected readonly gridOptions = ADMIN_GRID_OPTIONS as GridOptions<T>;
  private readonly gridApi = signal<GridApi<T> | undefined>(undefined);
  private readonly fetchTrigger = new Subject<void>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.fetchTrigger
      .pipe(
        switchMap(() => this.fetchLoadMore().pipe(catchListError(() => this.gridApi()?.setGridOption('loading', false)))),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(({ items, totalCount }) => {
        this.context.totalCount = totalCount;
        const api = this.gridApi();
        if (api && !api.isDestroyed()) api.setGridOption('rowData', [...items]);
      });
  }

  /** The page's one list request. */
  protected abstract fetchLoadMore(): Observable<AdminList<T>>;

  protected ready(event: GridReadyEvent<T>): void {
    this.gridApi.set(event.api);
    this.fetchTrigger.next();
  }
}
