import { inject, Injectable } from '@angular/core';
import { defer, map, Observable } from 'rxjs';
import { KEY_VALUE_STORE_DRIVER } from './key-value-store.config';

/** The device key-value store as cold streams; used only by `AppStateService`. */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private readonly driver = inject(KEY_VALUE_STORE_DRIVER);

  /** The stored value; a missing or null value gives the default. */
  getItem<T>(key: string): Observable<T | undefined>;
  getItem<T>(key: string, defaultValue: T): Observable<T>;
  getItem<T>(key: string, defaultValue?: T): Observable<T | undefined> {
    return defer(() => this.driver.get(key)).pipe(map((value) => (value ?? defaultValue) as T | undefined));
  }

  /** Stores the value and emits it. */
  setItem<T>(key: string, value: T): Observable<T> {
    return defer(() => this.driver.set(key, value)).pipe(map(() => value));
  }

  /** Deletes the key. */
  removeItem(key: string): Observable<void> {
    return defer(() => this.driver.remove(key));
  }

  /** All keys of the store. */
  keys(): Observable<string[]> {
    return defer(() => this.driver.keys());
  }

  /** Whether the key holds a truthy value. */
  hasItem(key: string): Observable<boolean> {
    return this.getItem(key).pipe(map((value) => !!value));
  }
}
