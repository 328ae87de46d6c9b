import { signal } from '@angular/core';
import { type Observable, Subject, switchMap, tap } from 'rxjs';
import { catchListError } from '../grid/admin-list';

/** A list answer of the sibling kinds' admin endpoints. */
export interface SiblingListAnswer<T> {
  items: T[];
  totalCount?: number | null;
}

/** What to do with the count when an answer carries none. */
export type MissingTotalRule = 'zero' | 'keep';

/**
 * The list half of every sibling-kind admin store: the last list received and its total, and a
 * fetch in which a newer request replaces one still waiting. A failed fetch is reported and
 * shown inside its own stream, so the page's other streams keep running.
 */
export abstract class SiblingListStore<T> {
  private readonly itemsState = signal<readonly T[]>([]);
  private readonly totalState = signal(0);
  private readonly fetchTrigger = new Subject<void>();

  /** The last list received. */
  readonly items = this.itemsState.asReadonly();
  /** The server's total of the last answer that had one (or 0, as the kind's rule says). */
  readonly totalCount = this.totalState.asReadonly();

  protected constructor(private readonly missingTotal: MissingTotalRule) {}

  /** Asks for the list anew. */
  emitFetch(): void {
    this.fetchTrigger.next();
  }

  /** The kind's list request. */
  protected abstract load(): Observable<SiblingListAnswer<T>>;

  /** The fetch stream; part of the store's `init$`. */
  protected readonly fetch$ = this.fetchTrigger.pipe(
    switchMap(() => this.load().pipe(catchListError())),
    tap((answer) => this.receive(answer)),
  );

  /** Takes a list answer as if it had been fetched. */
  protected receive({ items, totalCount }: SiblingListAnswer<T>): void {
    if (totalCount !== undefined && totalCount !== null) {
      this.totalState.set(totalCount);
    } else if (this.missingTotal === 'zero') {
      this.totalState.set(0);
    }
    // A new array: the same reference would pass the signal's equality check.
    this.itemsState.set([...(items ?? [])]);
  }

  /** Writes a row of the list in place (after a save the server answered). */
  protected patchItem(matches: (item: T) => boolean, change: Partial<T>): void {
    this.itemsState.update((items) => items.map((item) => (matches(item) ? { ...item, ...change } : item)));
  }

  /** Takes rows out of the list. */
  protected dropItems(matches: (item: T) => boolean): void {
    this.itemsState.update((items) => items.filter((item) => !matches(item)));
  }
}
