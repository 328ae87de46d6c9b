import type { VeskChatUserSetting } from '@paroni/client/core';
import { orderedSaves } from '@paroni/client/core';
import { map, Observable, OperatorFunction } from 'rxjs';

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
 * Saves each change in the order made, none abandoned (see `orderedSaves`). A failed save is
 * reported, shows an alert and puts the screen back to the values the server last stored, which
 * also become the reference again, so the next change is compared with what is really stored.
 */
export function settingSaves(options: SettingSavesOptions): OperatorFunction<VeskChatUserSetting, unknown> {
  const { keys, save, restore, failureText, skipUnchanged, from = 'settingSaves' } = options;
  return (changes$) =>
    changes$.pipe(
      map((values) => pickKeys(values, keys)),
      orderedSaves({
        initial: pickKeys(options.initial, keys),
        save,
        ...(skipUnchanged ? { same: (a: VeskChatUserSetting, b: VeskChatUserSetting) => sameValues(a, b, keys) } : {}),
        stored: (saved, sent) => ({ ...saved, ...sent }),
        restore,
        from,
        alertText: failureText,
      }),
    );
}
