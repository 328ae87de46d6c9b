import { openAlertDialog } from '@paroni/client/core';
import { catchError, EMPTY, type Observable } from 'rxjs';

function firstText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The `message` of a failed response's body (the first of a list), also when the failure only
 * carries the response as its cause, as the post writes do.
 */
export function serverMessageOf(error: unknown): string {
  for (let current = error, depth = 0; current && typeof current === 'object' && depth < 5; depth++) {
    const body = (current as { error?: unknown }).error;
    // Only a parsed body is the server's; a refused connection puts the browser's own failure there.
    const message = isPlainObject(body) ? firstText(body['message']) : '';
    if (message) return message;
    current = (current as { cause?: unknown }).cause;
  }
  return '';
}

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
