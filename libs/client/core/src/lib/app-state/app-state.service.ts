import { Injectable, inject, signal } from '@angular/core';
import { concatMap, defer, finalize, forkJoin, map, Observable, of, share, switchMap, tap } from 'rxjs';
import {
  APP_STATE_STORE_KEY,
  APP_STATE_VERSION,
  AppStateKey,
  AppStateRecord,
  LEGACY_APP_STATE_KEYS,
  MEMORY_ONLY_APP_STATE_KEYS,
} from './app-state.model';
import { deepEqual } from './deep-equal';
import { KeyValueStoreService } from './key-value-store.service';

type LegacyKey = keyof typeof LEGACY_APP_STATE_KEYS;

function withoutMemoryOnlyKeys(record: AppStateRecord): AppStateRecord {
  const copy: Record<string, unknown> = { ...record };
  for (const key of MEMORY_ONLY_APP_STATE_KEYS) {
    delete copy[key];
  }
  return copy as unknown as AppStateRecord;
}

function holdsMemoryOnlyKeys(record: AppStateRecord): boolean {
  return [...MEMORY_ONLY_APP_STATE_KEYS].some((key) => key in record);
}

/**
 * Reads and writes single keys of the app-state record. All changes that run together act on one
 * shared in-memory record and every write stores it whole, so concurrent changes of different
 * keys all reach the store. Secrets (`MEMORY_ONLY_APP_STATE_KEYS`) never touch the store.
 */
@Injectable({ providedIn: 'root' })
export class AppStateService {
  private readonly store = inject(KeyValueStoreService);
  private readonly stateValue = signal<AppStateRecord>({ version: APP_STATE_VERSION });
  private readonly memoryOnly = new Map<AppStateKey, unknown>();
  private cached: AppStateRecord | undefined;
  private reading: Observable<AppStateRecord> | undefined;

  /** Shallow copy of the record last read or written; watch it to follow changes. */
  readonly state = this.stateValue.asReadonly();

  /** The record's value for the key; the default when it holds none (absent or null). */
  getItem<K extends AppStateKey>(key: K, defaultValue?: AppStateRecord[K]): Observable<AppStateRecord[K] | undefined> {
    if (MEMORY_ONLY_APP_STATE_KEYS.has(key)) {
      return defer(() => of((this.memoryOnly.get(key) as AppStateRecord[K] | undefined) ?? defaultValue));
    }
    return this.getAll().pipe(map((record) => record[key] ?? defaultValue));
  }

  /** Like getItem, for a default that is never null: the result always has a value. */
  getItemNonNullable<K extends AppStateKey>(
    key: K,
    defaultValue: NonNullable<AppStateRecord[K]>,
  ): Observable<NonNullable<AppStateRecord[K]>> {
    return this.getItem(key, defaultValue).pipe(map((value) => value ?? defaultValue));
  }

  /** Sets one key and writes the record; emits the value. */
  setItem<K extends AppStateKey>(key: K, value: AppStateRecord[K]): Observable<AppStateRecord[K]> {
    if (MEMORY_ONLY_APP_STATE_KEYS.has(key)) {
      return defer(() => {
        this.memoryOnly.set(key, value);
        return of(value);
      });
    }
    return this.getAll().pipe(
      switchMap((record) => {
        record[key] = value;
        return this.setAll(record);
      }),
      map(() => value),
    );
  }

  /** Like setItem, for values that are never null. */
  setItemNonNullable<K extends AppStateKey>(
    key: K,
    value: NonNullable<AppStateRecord[K]>,
  ): Observable<NonNullable<AppStateRecord[K]>> {
    return this.setItem(key, value).pipe(map(() => value));
  }

  /** Deletes one key and writes the record. */
  removeItem(key: AppStateKey): Observable<void> {
    if (MEMORY_ONLY_APP_STATE_KEYS.has(key)) {
      return defer(() => {
        this.memoryOnly.delete(key);
        return of(undefined);
      });
    }
    return this.getAll().pipe(
      switchMap((record) => {
        delete record[key];
        return this.setAll(record);
      }),
      map(() => undefined),
    );
  }

  /** The whole stored record; callers running together share one read and one object. */
  getAll(): Observable<AppStateRecord> {
    return defer(() => {
      if (this.cached) {
        return of(this.cached);
      }
      this.reading ??= this.store.getItem<AppStateRecord>(APP_STATE_STORE_KEY).pipe(
        map((stored) => stored ?? { version: '' }),
        tap((record) => {
          this.cached = record;
          this.syncState(record);
        }),
        finalize(() => (this.reading = undefined)),
        share(),
      );
      return this.reading;
    });
  }

  /** Writes the whole record (memory-only keys left out); the next read fetches it anew. */
  setAll(record: AppStateRecord): Observable<AppStateRecord> {
    return this.store.setItem(APP_STATE_STORE_KEY, withoutMemoryOnlyKeys(record)).pipe(
      tap(() => {
        this.syncState(record);
        this.cached = undefined;
      }),
      map(() => record),
    );
  }

  /**
   * Converts the older one-key-per-value layout into the record, once per device. The record's
   * contents are never printed; only the time taken is.
   */
  migrate(): Observable<void> {
    return defer(() => {
      console.time('migration');
      return this.getAll().pipe(
        switchMap((record) => {
          if (record.version === APP_STATE_VERSION) {
            // A record written by an older build may still hold a secret in the clear: rewrite it without.
            return holdsMemoryOnlyKeys(record) ? this.setAll(record) : of(record);
          }
          return this.migrateFrom(record);
        }),
        map(() => undefined),
        finalize(() => console.timeEnd('migration')),
      );
    });
  }

  private migrateFrom(old: AppStateRecord): Observable<unknown> {
    // Each store call is a transaction of its own, and the first screen waits for this: one look
    // at the keys first, so a device without legacy keys (every new one) reads and removes none.
    return this.store.keys().pipe(
      switchMap((stored) => {
        const present = new Set(stored);
        return this.migrateLegacyKeys(old, (Object.keys(LEGACY_APP_STATE_KEYS) as LegacyKey[]).filter((key) => present.has(key)));
      }),
    );
  }

  private migrateLegacyKeys(old: AppStateRecord, legacyKeys: LegacyKey[]): Observable<unknown> {
    // A legacy secret (the chat login token) is not carried over; the chat login fetches a new one.
    const carried = legacyKeys.filter((key) => !MEMORY_ONLY_APP_STATE_KEYS.has(LEGACY_APP_STATE_KEYS[key]));
    const reads = carried.map((key) => this.store.getItem<unknown>(key));
    return (reads.length ? forkJoin(reads) : of([] as unknown[])).pipe(
      switchMap((values) => {
        // Every other key of the old record, the recommended-friend flags among them, is kept.
        const next = { ...withoutMemoryOnlyKeys(old), version: APP_STATE_VERSION } as Record<string, unknown>;
        // The mapped keys come only from the legacy keys: one that is absent leaves no value.
        for (const recordKey of new Set(Object.values(LEGACY_APP_STATE_KEYS))) {
          delete next[recordKey];
        }
        carried.forEach((legacyKey, index) => {
          const value = values[index];
          if (value != null) {
            next[LEGACY_APP_STATE_KEYS[legacyKey]] = value;
          }
        });
        // Legacy keys go only after the record holding their values is stored, so a failed write loses nothing.
        return this.setAll(next as unknown as AppStateRecord).pipe(
          concatMap(() => (legacyKeys.length ? forkJoin(legacyKeys.map((key) => this.store.removeItem(key))) : of([]))),
        );
      }),
    );
  }

  private syncState(record: AppStateRecord): void {
    const visible = withoutMemoryOnlyKeys(record);
    if (!deepEqual(visible, this.stateValue())) {
      this.stateValue.set(visible);
    }
  }
}
