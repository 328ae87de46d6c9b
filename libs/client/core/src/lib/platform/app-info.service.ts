import { Injectable } from '@angular/core';
import { App, AppInfo } from '@capacitor/app';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { catchError, defer, EMPTY, from, merge, Observable, of, share, shareReplay } from 'rxjs';
import { reportCrash } from '../crash-report';

type LifecycleEvent = 'resume' | 'pause';

/** The phone app's own description (name, id, store version and build) and its lifecycle. */
@Injectable({ providedIn: 'root' })
export class AppInfoService {
  // shareReplay drops a failed answer, so only a successful read is kept for the run.
  private readonly info$: Observable<AppInfo | undefined> = defer(() =>
    Capacitor.isNativePlatform() ? from(App.getInfo()) : of(undefined),
  ).pipe(shareReplay(1));

  /** Emits at once on subscription, then each time the app comes back to the foreground. */
  readonly resume$: Observable<void> = this.lifecycle$('resume');

  /** Emits at once on subscription, then each time the app goes to the background. */
  readonly pause$: Observable<void> = this.lifecycle$('pause');

  /** Closes the phone app; does nothing in a browser. */
  exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }

  /** The app info in the phone app, undefined in a browser; read once per run. */
  getInfo(): Observable<AppInfo | undefined> {
    return this.info$;
  }

  private lifecycle$(event: LifecycleEvent): Observable<void> {
    // One plugin listener serves every subscriber and goes when the last one leaves.
    const events$ = new Observable<void>((subscriber) => {
      let handle: PluginListenerHandle | undefined;
      let closed = false;
      const listener = () => subscriber.next();
      const adding = event === 'resume' ? App.addListener('resume', listener) : App.addListener('pause', listener);
      adding.then(
        (added) => {
          if (closed) void added.remove();
          else handle = added;
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        closed = true;
        void handle?.remove();
      };
    }).pipe(
      catchError((error: unknown) => {
        reportCrash(error, { from: `AppInfoService ${event}$` });
        return EMPTY;
      }),
      share(),
    );
    // Each subscriber gets its own first value, also one that joins an already running listener.
    return merge(events$, defer(() => of(undefined)));
  }
}
