import { Injectable } from '@angular/core';
import { App, AppInfo } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { defer, from, Observable, of, shareReplay } from 'rxjs';

/** The phone app's own description (name, id, store version and build). */
@Injectable({ providedIn: 'root' })
export class AppInfoService {
  // shareReplay drops a failed answer, so only a successful read is kept for the run.
  private readonly info$: Observable<AppInfo | undefined> = defer(() =>
    Capacitor.isNativePlatform() ? from(App.getInfo()) : of(undefined),
  ).pipe(shareReplay(1));

  /** The app info in the phone app, undefined in a browser; read once per run. */
  getInfo(): Observable<AppInfo | undefined> {
    return this.info$;
  }
}
