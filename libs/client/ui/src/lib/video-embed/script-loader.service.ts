import { DOCUMENT, inject, Injectable } from '@angular/core';
import { YOUTUBE_IFRAME_API_URL } from '@paroni/client/core';
import { concatMap, defer, finalize, from, Observable, of, switchMap, tap, throwError, timer, toArray } from 'rxjs';

/** A script to load, with hooks around it. */
export interface ScriptRecord {
  src: string;
  /** Runs once, right after the first successful load of `src`. */
  initExecute?: () => void;
  /** Runs after every successful run of the record, also when `src` was loaded before. */
  execute?: () => void;
  /** Polled after loading until true; the load fails when it stays false. */
  readyCheck?: () => boolean;
}

/** Default time a script may take to load. */
export const SCRIPT_LOAD_TIMEOUT_MS = 5000;
const READY_CHECK_INTERVAL_MS = 50;
const READY_CHECK_LAST_TICK = 10;

/**
 * Loads outside scripts once per address, one after the other. Only the addresses the app
 * configures may load: a script runs with the page's full rights, so an address that came from
 * elsewhere is refused instead of being appended to the page.
 */
@Injectable({ providedIn: 'root' })
export class ScriptLoaderService {
  private readonly document = inject(DOCUMENT);
  private readonly allowedSources: ReadonlySet<string> = new Set([inject(YOUTUBE_IFRAME_API_URL)]);
  private readonly loaded = new Set<string>();
  private queue: ScriptRecord[] = [];
  private timeoutMs = SCRIPT_LOAD_TIMEOUT_MS;

  /** Queues a script by address. */
  addScript(src: string): this {
    return this.addScriptWithExecute({ src });
  }

  /** Queues a script with its hooks. */
  addScriptWithExecute(record: ScriptRecord): this {
    this.queue.push(record);
    return this;
  }

  /** Sets how long a script may take to load. */
  setTimeout(ms: number): this {
    this.timeoutMs = ms;
    return this;
  }

  /**
   * Runs the queued scripts in order when subscribed and emits their results once all are done;
   * the queue is emptied when the run ends, whether it succeeded or failed.
   */
  build(): Observable<boolean[]> {
    return defer(() => from([...this.queue])).pipe(
      concatMap((record) => this.executeScript(record)),
      toArray(),
      finalize(() => (this.queue = [])),
    );
  }

  private executeScript(record: ScriptRecord): Observable<boolean> {
    return defer(() => {
      if (!this.allowedSources.has(record.src)) {
        return throwError(() => new Error(`Script address is not allowed: ${record.src}`));
      }
      if (this.loaded.has(record.src)) {
        return of(true);
      }
      return this.loadScript(record.src).pipe(
        switchMap(() => (record.readyCheck ? this.waitUntilReady(record.readyCheck) : of(true))),
        tap(() => {
          record.initExecute?.();
          this.loaded.add(record.src);
        }),
      );
    }).pipe(tap(() => record.execute?.()));
  }

  private loadScript(src: string): Observable<true> {
    return new Observable<true>((subscriber) => {
      const script = this.document.createElement('script');
      script.src = src;
      script.onload = () => {
        subscriber.next(true);
        subscriber.complete();
      };
      script.onerror = (error) => subscriber.error(error);
      const timeout = setTimeout(() => subscriber.error(new Error('Script load timed out.')), this.timeoutMs);
      this.document.body.appendChild(script);
      return () => {
        clearTimeout(timeout);
        script.remove();
      };
    });
  }

  private waitUntilReady(readyCheck: () => boolean): Observable<true> {
    return new Observable<true>((subscriber) =>
      timer(0, READY_CHECK_INTERVAL_MS).subscribe((tick) => {
        if (tick > READY_CHECK_LAST_TICK) {
          subscriber.error(new Error('Script ready check timed out.'));
        } else if (readyCheck()) {
          subscriber.next(true);
          subscriber.complete();
        }
      }),
    );
  }
}
