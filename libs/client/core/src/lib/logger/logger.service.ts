import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { catchError, concatMap, filter, map, Observable, of, tap } from 'rxjs';
import { AppStateService } from '../app-state';
import { handleError, reportToErrorHandler } from '../resilience';
import { PHASE_TOKEN } from '../tokens';

/** Query parameter that switches console output: "true" turns it on, any other value off. */
export const LOGGER_QUERY_PARAM = 'logger';

type ConsoleMethod = 'log' | 'debug' | 'error' | 'warn' | 'info';

const CONSOLE_METHODS: readonly ConsoleMethod[] = ['log', 'debug', 'error', 'warn', 'info'];

const silent = (): void => undefined;

/** Turns the app's console output on or off; the choice persists in the app-state record. */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  private readonly appState = inject(AppStateService);
  private readonly router = inject(Router);
  private readonly phase = inject(PHASE_TOKEN);
  private readonly saved = this.saveConsole();

  /** Restores the console functions saved when the service was created. */
  enable(): void {
    for (const method of CONSOLE_METHODS) {
      console[method] = this.saved[method];
    }
  }

  /** Silences the five console functions, errors included. */
  disable(): void {
    for (const method of CONSOLE_METHODS) {
      console[method] = silent;
    }
  }

  /**
   * Applies the stored switch (off by default in production) and completes; a start-up
   * initialiser. A store that cannot be read falls back to the phase's default rather than
   * stopping start-up.
   */
  init(): Observable<void> {
    const byDefault = this.phase === 'prod';
    return this.appState.getItemNonNullable('loggerDisabled', byDefault).pipe(
      catchError(() => of(byDefault)),
      tap((disabled) => this.apply(disabled)),
      map(() => undefined),
    );
  }

  /**
   * Follows the `logger` query parameter of every navigation for the app's lifetime: applies it
   * at once and stores it for later runs; navigations without it change nothing. Subscribed once
   * by the root component's start-up streams.
   */
  attachQueryParam$(): Observable<boolean> {
    return this.router.events.pipe(
      filter((event): event is NavigationStart => event instanceof NavigationStart),
      map((event) => this.router.parseUrl(event.url).queryParamMap.get(LOGGER_QUERY_PARAM)),
      filter((value): value is string => value !== null),
      map((value) => value !== 'true'),
      tap((disabled) => this.apply(disabled)),
      // A failed write is reported per navigation so the stream keeps following the next ones at once.
      concatMap((disabled) =>
        this.appState.setItem('loggerDisabled', disabled).pipe(
          map(() => disabled),
          catchError((error: unknown) => {
            reportToErrorHandler(error);
            return of(disabled);
          }),
        ),
      ),
      handleError(),
    );
  }

  private apply(disabled: boolean): void {
    if (disabled) {
      this.disable();
    } else {
      this.enable();
    }
  }

  private saveConsole(): Record<ConsoleMethod, (...data: unknown[]) => void> {
    const log = console.log;
    // Where the console lacks one of the others, it writes through log.
    const orLog = (method: Exclude<ConsoleMethod, 'log'>) => (typeof console[method] === 'function' ? console[method] : log);
    return { log, debug: orLog('debug'), error: orLog('error'), warn: orLog('warn'), info: orLog('info') };
  }
}
