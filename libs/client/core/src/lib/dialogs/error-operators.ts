import { catchError, concat, EMPTY, ignoreElements, MonoTypeOperatorFunction, Observable, of, OperatorFunction, throwError } from 'rxjs';
import { reportCrash } from '../crash-report';
import { openAlertDialog } from './open-dialog';

/**
 * Shows the failure with its reason and then fails with the same failure, so the caller's own
 * recovery still runs. The reason is the server's message (the first of a list), else
 * `defaultMessage`. A failure's own message never shows, in any phase: for HTTP failures it
 * names the request URL and status, and for a refused connection it is the browser's own text.
 */
export function alertDialogWithCatchError<T>(defaultMessage: string): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    reportCrash(error, { from: 'alertDialogWithCatchError' });
    console.error(error);
    const content = serverMessageOf(error) || defaultMessage;
    return alertThenFail(content, error);
  });
}

/**
 * Like `alertDialogWithCatchError`, but the given message comes first: given message, else the
 * server's message; with neither the alert shows only its title.
 */
export function alertDialogWithCatchErrorForMessage<T>(message: string): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    reportCrash(error, { from: 'alertDialogWithCatchErrorForMessage' });
    console.error(error);
    const content = message || serverMessageOf(error);
    return alertThenFail(content, error);
  });
}

/**
 * The alert of a failure that is already reported: the server's message, else `fallback`.
 * Emits once the alert has closed; an alert that cannot open is logged and ends quietly.
 */
export function openFailureAlert(error: unknown, fallback: string): Observable<void> {
  return openAlertDialog({ content: serverMessageOf(error) || fallback }).pipe(
    catchError((alertError: unknown) => {
      console.error(alertError);
      return EMPTY;
    }),
  );
}

/** Reports and logs a failure, then ends the stream normally with the failure as its last value. */
export function ignoreErrorAndCaptureException<T, E = unknown>(): OperatorFunction<T, T | E> {
  return catchError((error: E) => {
    reportCrash(error, { from: 'ignoreErrorAndCaptureException' });
    console.error(error);
    return of(error);
  });
}

/**
 * The alert, then the original failure. An alert that cannot open (no root injector yet) is
 * logged, and the original failure still goes on rather than being replaced by the alert's.
 */
function alertThenFail(content: string, error: unknown): Observable<never> {
  const alert = openAlertDialog({ content }).pipe(
    ignoreElements(),
    catchError((alertError: unknown) => {
      console.error(alertError);
      return EMPTY;
    }),
  );
  return concat(alert, throwError(() => error));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The `message` of a failed response's body (the first of a list), also when the failure only
 * carries the response as its cause. Only a parsed body is the server's: a refused connection
 * puts the browser's own failure there, whose text must not show.
 */
export function serverMessageOf(error: unknown): string {
  for (let current = error, depth = 0; current && typeof current === 'object' && depth < 5; depth++) {
    const body = (current as { error?: unknown }).error;
    const message = isPlainObject(body) ? firstText(body['message']) : '';
    if (message) return message;
    current = (current as { cause?: unknown }).cause;
  }
  return '';
}

function firstText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
