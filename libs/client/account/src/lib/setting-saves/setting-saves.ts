import type { VeskChatUserSetting } from '@paroni/client/core';
import { catchActionFailure } from '@paroni/client/core';
import { filter, map, Observable, OperatorFunction, switchMap, tap } from 'rxjs';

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
  /** Alert text of a failed save when the server gives no message; "" shows the alert's title alone. */
  failureText: string;
  /** Names the page's saving stream in crash reports. */
  from?: string;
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
 * save is reported, shows an alert and puts the screen back to the values the server last
 * accepted, which also become the reference again, so the next change is compared with what is
 * really stored and goes out at once.
 */
export function settingSaves(options: SettingSavesOptions): OperatorFunction<VeskChatUserSetting, unknown> {
  const { keys, save, restore, failureText, skipUnchanged, from = 'settingSaves' } = options;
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
          catchActionFailure({
            from,
            alertText: failureText,
            restore: () => {
              reference = saved;
              restore(saved);
            },
          }),
        ),
      ),
    );
}
