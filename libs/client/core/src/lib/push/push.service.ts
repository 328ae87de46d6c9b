import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { NavController } from '@ionic/angular/standalone';
import {
  catchError,
  concatMap,
  defer,
  delay,
  EMPTY,
  filter,
  finalize,
  from,
  map,
  merge,
  Observable,
  of,
  retry,
  share,
  shareReplay,
  switchMap,
  take,
  timer,
} from 'rxjs';
import { AnalyticsService, AuditEventType, auditEventName } from '../analytics';
import { AppStateService, DeviceTokenRecord } from '../app-state';
import { reportCrash } from '../crash-report';
import { reportToErrorHandler } from '../resilience';
import { VAPID_KEY_TOKEN, WindowToken } from '../tokens';
import { isInAppPath } from './in-app-path';
import type { RemovePushListener } from './push-messaging-layer';
import { PUSH_MESSAGING_LAYER } from './push-messaging-layer.provider';
import {
  LocalNoticeAction,
  PushChannel,
  PushNotice,
  PushNoticeAction,
  PushPermissionState,
  PushRegistrationResult,
} from './push.model';
import { PushTokenApiService } from './push-token-api.service';

/** Token requests after the first failure; each first asks for permission again. */
const TOKEN_RETRIES = 2;

/** Wait unit before a token retry: the n-th retry waits n units. */
const TOKEN_RETRY_UNIT_MS = 500;

/** Wait between the ready gate and opening a tapped notice's page. */
export const PUSH_TAP_NAVIGATION_DELAY_MS = 200;

function isUndecided(state: PushPermissionState): boolean {
  return state === 'prompt' || state === 'prompt-with-rationale';
}

function sameRecord(a: DeviceTokenRecord, b: DeviceTokenRecord): boolean {
  return a.token === b.token && a.userId === b.userId && a.language === b.language && a.url === b.url;
}

/**
 * Push notices on this device: permissions, the messaging token, the notice streams, and the
 * registration of the token at the server with its stored record. Every operation is a cold
 * stream; the messaging layer loads its vendor library on first use.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly layer = inject(PUSH_MESSAGING_LAYER);
  private readonly api = inject(PushTokenApiService);
  private readonly appState = inject(AppStateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly window = inject(WindowToken);
  private readonly vapidKey = inject(VAPID_KEY_TOKEN);
  private readonly navController = inject(NavController);
  private registration: { readonly key: string; readonly result$: Observable<boolean> } | undefined;

  /** Every remote notice that arrives while the app is in the foreground. */
  readonly pushNotificationReceived$: Observable<PushNotice> = this.listen$(
    (listener) => this.layer.addReceivedListener(listener),
    'notificationReceived',
  );

  /** Every tap on a remote notice. */
  readonly pushNotificationActionPerformed$: Observable<PushNoticeAction> = this.listen$(
    (listener) => this.layer.addActionListener(listener),
    'notificationActionPerformed',
  );

  /** Every tap on a local notice. */
  readonly localPushNotificationActionPerformed$: Observable<LocalNoticeAction> = this.listen$(
    (listener) => this.layer.addLocalActionListener(listener),
    'localNotificationActionPerformed',
  );

  /** The local-notice permission, asking the user first while it is undecided. */
  checkPermissionLocalNotification(): Observable<PushPermissionState> {
    return defer(async () => {
      let state = await this.layer.checkLocalNoticePermissions();
      if (isUndecided(state)) {
        state = await this.layer.requestLocalNoticePermissions();
      }
      if (state !== 'granted') {
        this.audit(AuditEventType.deniedLocalNotification);
      }
      return state;
    });
  }

  /** This device's messaging token; "" when none can or may be obtained. */
  register(vapidKey: string = this.vapidKey): Observable<PushRegistrationResult> {
    return defer(async () => {
      let state = await this.layer.checkPermissions();
      if (isUndecided(state)) {
        state = await this.layer.requestPermissions();
      }
      // A dialog dismissed without an answer leaves the state undecided, which counts as refused.
      if (state !== 'granted') {
        this.audit(AuditEventType.deniedPush);
        return undefined;
      }
      const readiness = await this.layer.prepareToken(vapidKey);
      if (readiness === 'serviceWorkerMissing') {
        this.audit(AuditEventType.loadErrorServiceWorker);
      }
      return readiness === 'ready' ? vapidKey : undefined;
    }).pipe(
      switchMap((readyKey) => (readyKey === undefined ? of('') : this.tokenWithRetries(readyKey))),
      map((token) => ({ token })),
    );
  }

  /** Deletes this device's token at the messaging service. */
  unregister(): Observable<void> {
    return defer(() => from(this.layer.deleteToken()));
  }

  /** Shows a remote notice as a local notice: only in the iPhone app while it is in the background. */
  triggerLocalNotifications(notice: PushNotice): Observable<void> {
    return defer(async () => {
      if (this.layer.deviceType !== 'ios' || (await App.getState()).isActive) {
        return;
      }
      const now = Date.now();
      await this.layer.scheduleLocalNotices([
        {
          id: now,
          title: notice.data?.title ?? notice.title ?? '',
          body: notice.data?.body ?? notice.body ?? '',
          schedule: { at: new Date(now + 500) },
          extra: { targetPath: notice.data?.targetPath, type: notice.data?.type },
          sound: 'default',
        },
      ]);
    });
  }

  /** The Android notification channels. */
  listChannels(): Observable<PushChannel[]> {
    return defer(() => from(this.layer.listChannels()));
  }

  /** Creates an Android notification channel. */
  createChannel(channel: PushChannel): Observable<void> {
    return defer(() => from(this.layer.createChannel(channel)));
  }

  /** Deletes an Android notification channel. */
  deleteChannel(channel: PushChannel): Observable<void> {
    return defer(() => from(this.layer.deleteChannel(channel)));
  }

  /**
   * Registers this device for the signed-in user; emits true when it is registered, else false,
   * and never fails. An unchanged registration sends nothing; a rotated token drops the old one
   * first (a failure of that is ignored).
   */
  registerPushToken(userId: string | null | undefined, language: string): Observable<boolean> {
    return defer(() => {
      const key = `${userId ?? ''}\n${language}`;
      // The signed-in branch restarts at each new user record, and a sign-in brings two in quick
      // succession: a registration already running for the same user and language is joined,
      // and it runs to its end even when the one who started it no longer listens.
      if (this.registration?.key !== key) {
        const result$: Observable<boolean> = this.registerOnce(userId, language).pipe(
          finalize(() => {
            if (this.registration?.result$ === result$) this.registration = undefined;
          }),
          shareReplay({ bufferSize: 1, refCount: false }),
        );
        this.registration = { key, result$ };
      }
      return this.registration.result$;
    });
  }

  private registerOnce(userId: string | null | undefined, language: string): Observable<boolean> {
    return defer(() => {
      if (!this.layer.isSupported() || !userId) {
        return of(false);
      }
      return this.appState.getItem('savedDeviceTokenParam').pipe(
        switchMap((stored) =>
          this.register().pipe(
            switchMap(({ token }) => {
              if (!token) {
                return of(false);
              }
              const next: DeviceTokenRecord = { token, userId, language, url: this.origin() };
              // Only the answer of the local-notice check is of no interest, so its failure is too.
              return this.checkPermissionLocalNotification().pipe(
                catchError(() => of(undefined)),
                switchMap(() => (stored && sameRecord(stored, next) ? of(true) : this.replaceRegistration(stored, next))),
              );
            }),
          ),
        ),
        catchError((error: unknown) => {
          reportCrash(error, { from: 'registerPushToken' });
          console.error('[push] registration failed', error);
          return of(false);
        }),
      );
    });
  }

  /**
   * Moves the stored registration to a new interface language: PUT /push-tokens, then the record.
   * Emits whether there was a registration to change.
   */
  updateRegisteredLanguage(language: string): Observable<boolean> {
    return this.appState.getItem('savedDeviceTokenParam').pipe(
      switchMap((stored) => {
        if (!stored?.token || stored.language === language) {
          return of(false);
        }
        return this.api.updateRegisterToken({ token: stored.token, language }).pipe(
          switchMap(() => this.appState.setItem('savedDeviceTokenParam', { ...stored, language })),
          map(() => true),
        );
      }),
    );
  }

  /**
   * Removes this device's registration at sign-out: DELETE /push-tokens with the stored record,
   * then the record, which goes even when the server call fails.
   */
  removeRegistration(): Observable<void> {
    return this.appState.getItem('savedDeviceTokenParam').pipe(
      switchMap((stored) => {
        if (!stored) {
          return of(undefined);
        }
        return this.api.unregisterToken(stored).pipe(
          catchError(() => of(undefined)),
          switchMap(() => this.appState.removeItem('savedDeviceTokenParam')),
        );
      }),
    );
  }

  /**
   * Opens the page of each tapped notice, remote or local: after the ready gate, 200 ms later.
   * Only paths of this app open; any other target (another host, a scheme) is ignored. Emits
   * each path opened; a failed navigation is reported and the next tap is still handled.
   */
  attachOpenTappedNotices$(ready$: Observable<unknown>): Observable<string> {
    const remote$ = this.pushNotificationActionPerformed$.pipe(map((action) => action.notification?.data?.targetPath));
    const local$ = this.localPushNotificationActionPerformed$.pipe(map((action) => action.notification?.extra?.targetPath));
    return merge(remote$, local$).pipe(
      filter(isInAppPath),
      concatMap((path) =>
        ready$.pipe(
          take(1),
          delay(PUSH_TAP_NAVIGATION_DELAY_MS),
          concatMap(() => from(this.navController.navigateForward(path))),
          map(() => path),
          catchError((error: unknown) => {
            reportToErrorHandler(error);
            return EMPTY;
          }),
        ),
      ),
    );
  }

  private replaceRegistration(stored: DeviceTokenRecord | null | undefined, next: DeviceTokenRecord): Observable<boolean> {
    const dropOld$ =
      stored?.token && stored.token !== next.token
        ? this.api.unregisterToken({ token: stored.token }).pipe(catchError(() => of(undefined)))
        : of(undefined);
    return dropOld$.pipe(
      concatMap(() =>
        this.api.registerToken({ token: next.token, deviceType: this.layer.deviceType, url: next.url, language: next.language }),
      ),
      concatMap(() => this.appState.setItem('savedDeviceTokenParam', next)),
      map(() => true),
    );
  }

  private tokenWithRetries(vapidKey: string): Observable<string> {
    return defer(() => from(this.layer.getToken(vapidKey))).pipe(
      retry({
        count: TOKEN_RETRIES,
        delay: (_error, retryCount) =>
          from(this.layer.requestPermissions()).pipe(switchMap(() => timer(retryCount * TOKEN_RETRY_UNIT_MS))),
      }),
    );
  }

  private origin(): string {
    const { protocol, host } = this.window.location;
    return `${protocol}//${host}`;
  }

  private audit(type: AuditEventType): void {
    this.analytics.emitLogEvent({ name: auditEventName(type) });
  }

  private listen$<T>(add: (listener: (value: T) => void) => Promise<RemovePushListener>, tag: string): Observable<T> {
    // One layer listener serves every subscriber and goes when the last one leaves.
    return new Observable<T>((subscriber) => {
      let remove: RemovePushListener | undefined;
      let closed = false;
      add((value) => subscriber.next(value)).then(
        (added) => {
          if (closed) added();
          else remove = added;
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        closed = true;
        remove?.();
      };
    }).pipe(
      catchError((error: unknown) => {
        reportCrash(error, { from: tag });
        return EMPTY;
      }),
      share(),
    );
  }
}
