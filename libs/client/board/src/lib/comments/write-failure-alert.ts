import { openAlertDialog, serverMessageOf } from '@paroni/client/core';
import { catchError, EMPTY, type Observable } from 'rxjs';

/**
 * The alert of a post or comment that could not be written: the server's message, else the
 * translated fallback. A failure's own text (a browser's "Http failure response for …") names
 * URLs and statuses and is never shown, in any phase. Emits once the alert has closed; an alert
 * that cannot open is logged and ends quietly.
 */
export function alertWriteFailure(error: unknown, fallback: string): Observable<void> {
  return openAlertDialog({ content: serverMessageOf(error) || fallback }).pipe(
    catchError((alertError: unknown) => {
      console.error(alertError);
      return EMPTY;
    }),
  );
}
