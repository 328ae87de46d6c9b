import { inject, InjectionToken, type Injector } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  AppInfoService,
  CRASH_REPORTER,
  type IdleManagerService,
  loadIdleManager,
  loadPushService,
  loadTalkPlusService,
  type PushService,
  type TalkPlusService,
} from '@paroni/client/core';
import { EMPTY, filter, fromEvent, map, merge, type MonoTypeOperatorFunction, type Observable, retry, share, take } from 'rxjs';

/** The services of the signed-in branch whose code is fetched on first use. */
export interface DeferredServices {
  readonly push: (injector: Injector) => Observable<PushService>;
  readonly idle: (injector: Injector) => Observable<IdleManagerService>;
  readonly chatClient: (injector: Injector) => Observable<TalkPlusService>;
}

export const DEFERRED_SERVICES = new InjectionToken<DeferredServices>('DEFERRED_SERVICES', {
  providedIn: 'root',
  factory: () => ({ push: loadPushService, idle: loadIdleManager, chatClient: loadTalkPlusService }),
});

/** What a failed download of deferred code waits for before it is tried again, and where it is reported. */
export interface LoadRetry {
  /** Emits whenever the app may be able to fetch again. */
  readonly returns$: Observable<unknown>;
  readonly report: (error: unknown, tags: Record<string, string>) => void;
}

export const LOAD_RETRY = new InjectionToken<LoadRetry>('LOAD_RETRY', {
  providedIn: 'root',
  factory: () => ({ returns$: appReturns(inject(AppInfoService)), report: inject(CRASH_REPORTER) }),
});

/**
 * When the app may be able to fetch again what it could not: the network comes back, the page
 * becomes visible again, or the phone app resumes. Trying again at once would fail again;
 * waiting for a reload would leave the member without the service until then.
 */
function appReturns(appInfo: AppInfoService): Observable<void> {
  const win = globalThis.window;
  const doc = globalThis.document;
  return merge(
    win ? fromEvent(win, 'online') : EMPTY,
    doc ? fromEvent(doc, 'visibilitychange').pipe(filter(() => doc.visibilityState === 'visible')) : EMPTY,
    Capacitor.isNativePlatform() ? appInfo.resume$ : EMPTY,
  ).pipe(
    map(() => undefined),
    share(),
  );
}

/**
 * A failure of the source (the download of deferred code) is logged and reported under the
 * given name, and the source is subscribed again at the next return of the app or the network.
 */
export function retriedOnReturn<T>(from: string, { returns$, report }: LoadRetry): MonoTypeOperatorFunction<T> {
  return (source) =>
    source.pipe(
      retry({
        delay: (error: unknown) => {
          console.error(error);
          report(error, { from });
          return returns$.pipe(take(1));
        },
      }),
    );
}
