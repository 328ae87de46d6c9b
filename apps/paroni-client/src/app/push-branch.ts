import { inject, Injectable, Injector } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { TranslateService } from '@ngx-translate/core';
import { ANDROID_NOTIFICATION_CHANNEL, AppStateService, PlatformType, type PushService, reportCrash } from '@paroni/client/core';
import { catchError, EMPTY, filter, ignoreElements, merge, Observable, switchMap } from 'rxjs';
import { DEFERRED_SERVICES, LOAD_RETRY, retriedOnReturn } from './deferred-services';

/** The platform a push registration of this device is recorded with. */
export function deviceType(): PlatformType {
  if (!Capacitor.isNativePlatform()) return PlatformType.web;
  return Capacitor.getPlatform() === 'ios' ? PlatformType.ios : PlatformType.android;
}

/** The signed-in member's push registration and the handlers of the notices it brings. */
@Injectable({ providedIn: 'root' })
export class PushBranch {
  private readonly translate = inject(TranslateService);
  private readonly appState = inject(AppStateService);
  private readonly injector = inject(Injector);
  private readonly services = inject(DEFERRED_SERVICES);
  private readonly loadRetry = inject(LOAD_RETRY);

  /**
   * The device's push registration for the member, then the notice listeners once it holds.
   * The push code is fetched first; a failed download is reported as a failed registration and
   * fetched again when the network or the app comes back.
   */
  run$(userId: string, ready$: Observable<unknown>): Observable<never> {
    return this.services.push(this.injector).pipe(
      retriedOnReturn('registerPushToken', this.loadRetry),
      switchMap((push) =>
        push
          .registerPushToken(userId, this.translate.getCurrentLang() ?? 'en')
          .pipe(switchMap((registered) => (registered ? this.pushHandlers$(push, ready$) : EMPTY))),
      ),
      ignoreElements(),
      catchError((error: unknown) => {
        console.error(error);
        return EMPTY;
      }),
    );
  }

  /**
   * Moves this device's stored push registration to a new language. The push code is fetched
   * only when a stored registration has another language: a guest's start, which sets the
   * language too, does not download it.
   */
  moveRegistrationLanguage(lang: string): Observable<unknown> {
    return this.appState.getItem('savedDeviceTokenParam').pipe(
      filter((stored) => !!stored?.token && stored.language !== lang),
      switchMap(() => this.services.push(this.injector)),
      switchMap((push) => push.updateRegisteredLanguage(lang)),
    );
  }

  /** Notice listeners, started once this device is registered for the member. */
  private pushHandlers$(push: PushService, ready$: Observable<unknown>): Observable<never> {
    const report = (from: string) => (source: Observable<unknown>) =>
      source.pipe(
        catchError((error: unknown) => {
          console.error(error);
          reportCrash(error, { from });
          return EMPTY;
        }),
      );
    return merge(
      push.pushNotificationReceived$.pipe(report('pushNotificationReceived$')),
      push.attachOpenTappedNotices$(ready$).pipe(report('pushNotificationActionPerformed$')),
      deviceType() === PlatformType.android ? push.createChannel(ANDROID_NOTIFICATION_CHANNEL).pipe(catchError(() => EMPTY)) : EMPTY,
    ).pipe(ignoreElements());
  }
}
