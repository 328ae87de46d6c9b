import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable, of } from 'rxjs';
import { map, take } from 'rxjs/operators';

/** Reads the text of the next incoming SMS addressed to the app (Android SMS retriever). */
export type SmsRetrieverPlugin = () => Observable<string>;

/**
 * The Android SMS retriever. No such plugin is installed in this workspace, so the default
 * yields no message; the phone build provides its own.
 */
export const SMS_RETRIEVER_PLUGIN = new InjectionToken<SmsRetrieverPlugin | null>('SMS_RETRIEVER_PLUGIN', {
  providedIn: 'root',
  factory: () => null,
});

/** The first run of six digits in a message, or "". */
export function extractSmsCode(message: string | null | undefined): string {
  return /\d{6}/.exec(message ?? '')?.[0] ?? '';
}

/** Reads the verification code from the incoming SMS; provided by the phone verification sheet. */
@Injectable()
export class SmsRetrieverService {
  private readonly plugin = inject(SMS_RETRIEVER_PLUGIN);
  private readonly isAndroid = Capacitor.getPlatform() === 'android' && Capacitor.isNativePlatform();

  /** On Android emits the code of the first received message; elsewhere one empty value at once. */
  startWatching(): Observable<string> {
    if (!this.isAndroid || !this.plugin) return of('');
    return this.plugin().pipe(take(1), map(extractSmsCode));
  }
}
