import type { VeskChatUserSetting } from '@paroni/client/core';
import { alertDialogWithCatchErrorForMessage } from '@paroni/client/core';
import { catchError, EMPTY, filter, map, Observable, OperatorFunction, switchMap, tap, throwError } from 'rxjs';

/** A settings key a page owns. */
export type SettingKey = keyof VeskChatUserSetting;

/** How a page's saves behave. */
export interface SettingSavesOptions {
  /** The keys the page sends; a key without a value in a change is left out of that save. */
  keys: readonly SettingKey[];
  /** The record the page opened with: what the server holds at first. */
  initial: VeskChatUserSetting;
  /** Sends one save. */
  save: (changes: VeskChatUserSetting) => Observable<unknown>;
  /** Whether a change equal to the last one sent is skipped. */
  skipUnchanged: boolean;
  /** Puts the screen back to what the server holds after a failed save. */
  restore: (saved: VeskChatUserSetting) => void;
  /** Alert text of a failed save; "" shows the server's message. */
  failureText: string;
}

function pickKeys(values: VeskChatUserSetting, keys: readonly SettingKey[]): VeskChatUserSetting {
  const picked: Record<string, unknown> = {};
  for (const key of keys) {
    if (values[key] !== undefined) picked[key] = values[key];
  }
  return picked as VeskChatUserSetting;
}

function sameValues(a: VeskChatUserSetting, b: VeskChatUserSetting, keys: readonly SettingKey[]): boolean {
  return keys.every((key) => a[key] === b[key]);
}

/**
 * Saves each change at once, a newer change abandoning the wait for an older answer. A failed
 * save shows an alert and puts the screen back to the values the server last accepted, which
 * also become the reference again, so the next change is compared with what is really stored.
 */
export function settingSaves(options: SettingSavesOptions): OperatorFunction<VeskChatUserSetting, unknown> {
  const { keys, save, restore, failureText, skipUnchanged } = options;
  let saved = pickKeys(options.initial, keys);
  let reference = saved;
  return (changes$) =>
    changes$.pipe(
      map((values) => pickKeys(values, keys)),
      filter((values) => !skipUnchanged || !sameValues(values, reference, keys)),
      tap((values) => (reference = values)),
      switchMap((values) =>
        save(values).pipe(
          tap(() => (saved = { ...saved, ...values })),
          catchError((error: unknown) => {
            reference = saved;
            restore(saved);
            return throwError(() => error).pipe(
              alertDialogWithCatchErrorForMessage(failureText),
              catchError(() => EMPTY),
            );
          }),
        ),
      ),
    );
}
