import type { HttpClient } from '@angular/common/http';
import { filter, firstValueFrom, map, Observable } from 'rxjs';
import { PlatformType } from '../common';
import type { PushMessagingLayer, PushTokenReadiness, RemovePushListener } from './push-messaging-layer';
import type { LocalNoticeAction, PushChannel, PushNotice, PushNoticeAction, PushPermissionState } from './push.model';

/** A notice event delivered by the local stand-in: a notice arrived, or the user tapped one. */
export type LocalPushEvent =
  | { type: 'received'; notification: PushNotice }
  | { type: 'actionPerformed'; notification: PushNotice; actionId?: string };

/** Path of the local stand-in that hands out this user's push token. */
export const LOCAL_PUSH_TOKEN_PATH = '/push-tokens/local-token';

const noListener: RemovePushListener = () => undefined;

/**
 * Push messaging against the local stand-in: the token comes from the local API, notices come
 * over its socket. Nothing leaves the machine and the system notice facility is never used, so
 * both permissions count as granted without asking.
 */
export class LocalPushMessagingLayer implements PushMessagingLayer {
  readonly deviceType = PlatformType.web;
  private token: Promise<string> | undefined;

  constructor(
    private readonly http: HttpClient,
    private readonly events$: Observable<LocalPushEvent>,
  ) {}

  isSupported(): boolean {
    return true;
  }
  async checkPermissions(): Promise<PushPermissionState> {
    return 'granted';
  }
  async requestPermissions(): Promise<PushPermissionState> {
    return 'granted';
  }
  async prepareToken(): Promise<PushTokenReadiness> {
    return 'ready';
  }

  /** The stand-in's token for the signed-in user, asked once per run. */
  getToken(): Promise<string> {
    if (!this.token) {
      const asking = firstValueFrom(this.http.post<{ token: string }>(LOCAL_PUSH_TOKEN_PATH, {})).then(({ token }) => token);
      this.token = asking;
      // A failed request is not kept: the next registration asks again.
      asking.catch(() => {
        if (this.token === asking) this.token = undefined;
      });
    }
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = undefined;
  }

  async addReceivedListener(listener: (notice: PushNotice) => void): Promise<RemovePushListener> {
    const subscription = this.events$
      .pipe(
        filter((event) => event.type === 'received'),
        map((event) => event.notification),
      )
      .subscribe(listener);
    return () => subscription.unsubscribe();
  }

  async addActionListener(listener: (action: PushNoticeAction) => void): Promise<RemovePushListener> {
    const subscription = this.events$
      .pipe(
        filter((event) => event.type === 'actionPerformed'),
        map((event) => ({ actionId: ('actionId' in event && event.actionId) || 'tap', notification: event.notification })),
      )
      .subscribe(listener);
    return () => subscription.unsubscribe();
  }

  async listChannels(): Promise<PushChannel[]> {
    return [];
  }
  async createChannel(): Promise<void> {}
  async deleteChannel(): Promise<void> {}
  async checkLocalNoticePermissions(): Promise<PushPermissionState> {
    return 'granted';
  }
  async requestLocalNoticePermissions(): Promise<PushPermissionState> {
    return 'granted';
  }
  async scheduleLocalNotices(): Promise<void> {}
  async addLocalActionListener(_listener: (action: LocalNoticeAction) => void): Promise<RemovePushListener> {
    return noListener;
  }
}
