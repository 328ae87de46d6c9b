import { catchError, concat, EMPTY, ignoreElements, MonoTypeOperatorFunction, Observable, of, OperatorFunction, throwError } from 'rxjs';
import { reportCrash } from '../crash-report';
import { AppInjector } from '../resilience';
import { PHASE_TOKEN } from '../tokens';
import { openAlertDialog } from './open-dialog';

/**
 * Shows the failure with its reason and then fails with the same failure, so the caller's own
 * recovery still runs. The reason is the server's message (the first of a list), else, outside
 * production only, the failure's own message, else `defaultMessage`. Production never shows a
 * failure's own message: for HTTP failures it names the request URL and status.
 */
export function alertDialogWithCatchError<T>(defaultMessage: string): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    reportCrash(error, { from: 'alertDialogWithCatchError' });
    console.error(error);
    const content = serverMessage(error) || developmentMessage(error) || defaultMessage;
    return alertThenFail(content, error);
  });
}

/**
 * Like `alertDialogWithCatchError`, but the given message comes first: given message, else the
 * server's message, else (outside production) the failure's own message; with none of them the
 * alert shows only its title.
 */
export function alertDialogWithCatchErrorForMessage<T>(message: string): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    reportCrash(error, { from: 'alertDialogWithCatchErrorForMessage' });
    console.error(error);
    const content = message || serverMessage(error) || developmentMessage(error);
    return alertThenFail(content, error);
  });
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

/** The `message` of a failed response's body; the first element when it is a list. */
function serverMessage(error: unknown): string {
  const body = (error as { error?: unknown } | null | undefined)?.error;
  if (body === null || typeof body !== 'object') return '';
  return firstText((body as { message?: unknown }).message);
}

/** The failure's own message, outside production only. */
function developmentMessage(error: unknown): string {
  return isProduction() ? '' : firstText((error as { message?: unknown } | null | undefined)?.message);
}

function firstText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/** Without a root injector the phase is unknown; hide raw texts then, as in production. */
function isProduction(): boolean {
  const injector = AppInjector.getInstance().getInjectorWithUncheck();
  return !injector || injector.get(PHASE_TOKEN, 'prod') === 'prod';
}
