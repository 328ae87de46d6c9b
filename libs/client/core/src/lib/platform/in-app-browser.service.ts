import { inject, Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { defer, from, map, Observable, of } from 'rxjs';
import { WindowToken } from '../tokens';

/** Whether the text is an absolute http or https address. */
export function isHttpUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens outside addresses: the in-app browser in the phone app, a new tab in a browser. Only
 * http and https addresses open; anything else (javascript:, data:, intent:, file:, relative
 * paths) could run code or reach the device, so it is refused.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly window = inject(WindowToken);

  /** Opens the address in full-screen presentation; emits whether it was opened. */
  open(url: string): Observable<boolean> {
    return defer(() => {
      if (!isHttpUrl(url)) {
        return of(false);
      }
      if (Capacitor.isNativePlatform()) {
        return from(Browser.open({ url, presentationStyle: 'fullscreen' })).pipe(map(() => true));
      }
      // The plugin's browser fallback opens without "noopener", which hands the new page a handle
      // on this window; open the tab directly instead.
      this.window.open(url, '_blank', 'noopener,noreferrer');
      return of(true);
    });
  }
}
