import { InjectionToken } from '@angular/core';
import { catchError, EMPTY, MonoTypeOperatorFunction } from 'rxjs';
import { reportCrash } from '../crash-report';
import { openAlertDialog, openFailureAlert } from '../dialogs';
import { AppInjector } from './app-injector';

/** Sends a failure with its tags to crash reporting; a token so that tests can watch the reports. */
export const CRASH_REPORTER = new InjectionToken<(error: unknown, tags: Record<string, string>) => void>('CRASH_REPORTER', {
  providedIn: 'root',
  factory: () => reportCrash,
});

/** How one failed user action is reported and shown. */
export interface ActionFailureOptions {
  /** Names the action stream in the crash report. */
  from: string;
  /** Key of the crash-report tag that carries `from`; "from" when absent. */
  tagKey?: string;
  /**
   * Alert text when the server gives no message ("" shows the alert's title alone); or the
   * alert's whole text made from the failure, for an action whose own words come before the
   * server's; or false when the action has already shown its failure itself.
   */
  alertText: string | false | ((error: unknown) => string);
  /**
   * Puts the screen back to what the server holds; runs before the alert opens. Its own failure
   * is reported too and changes nothing else: the alert still opens and the stream goes on.
   */
  restore?: (error: unknown) => void;
}

/** Logs a failed action and sends it to crash reporting, tagged with the stream's name. */
export function reportActionFailure(error: unknown, from: string, tagKey = 'from'): void {
  console.error(error);
  const report = AppInjector.getInstance().getInjectorWithUncheck()?.get(CRASH_REPORTER, reportCrash) ?? reportCrash;
  report(error, { [tagKey]: from });
}

/**
 * Guards one user action inside the operator that runs the actions of a stream (switchMap,
 * exhaustMap, concatMap): a failure is reported, the screen is put back, the alert opens, and
 * the action ends quietly at once. The stream of actions never sees the failure, so it neither
 * ends nor waits out a retry pause, and the next tap or flip goes to the server straight away.
 * The alert is not waited for: it belongs to the failed action, not to the ones after it.
 */
export function catchActionFailure<T>(options: ActionFailureOptions): MonoTypeOperatorFunction<T> {
  const { from, tagKey, alertText, restore } = options;
  return catchError((error: unknown) => {
    reportActionFailure(error, from, tagKey);
    try {
      restore?.(error);
    } catch (restoreError: unknown) {
      reportActionFailure(restoreError, `${from} restore`, tagKey);
    }
    // Opened here rather than through the alert operators, which would report the failure a
    // second time without the stream's name.
    if (typeof alertText === 'function') openBuiltAlert(error, alertText);
    else if (alertText !== false) openFailureAlert(error, alertText).subscribe();
    return EMPTY;
  });
}

/** The alert whose text the action makes from the failure; an alert that cannot open is logged. */
function openBuiltAlert(error: unknown, build: (error: unknown) => string): void {
  openAlertDialog({ content: build(error) }).subscribe({ error: (alertError: unknown) => console.error(alertError) });
}
