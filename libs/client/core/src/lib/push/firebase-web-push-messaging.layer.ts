import type { FirebaseApp } from 'firebase/app';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import { PlatformType } from '../common';
import type { PushMessagingLayer, PushTokenReadiness, RemovePushListener } from './push-messaging-layer';
import {
  LocalNoticeAction,
  PUSH_SERVICE_WORKER_SCOPE,
  PUSH_SERVICE_WORKER_URL,
  PushChannel,
  PushNotice,
  PushNoticeAction,
  PushPermissionState,
} from './push.model';

type MessagingSdk = typeof import('firebase/messaging');

interface LoadedMessaging {
  sdk: MessagingSdk;
  messaging: Messaging;
}

const noListener: RemovePushListener = () => undefined;

/** Whether the user agent is Safari (which also names itself in Chrome's user agents). */
export function isSafariUserAgent(userAgent: string): boolean {
  const lower = userAgent.toLowerCase();
  return lower.includes('safari') && !lower.includes('chrome');
}

function toPermissionState(permission: NotificationPermission | undefined): PushPermissionState {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    default:
      return 'prompt';
  }
}

function toNotice(payload: MessagePayload): PushNotice {
  return {
    id: payload.messageId,
    title: payload.notification?.title,
    body: payload.notification?.body,
    data: payload.data,
  };
}

/**
 * Firebase Cloud Messaging in a browser. The messaging library is imported on first use. A
 * service worker is registered only when a web-push key is configured; the worker file is built
 * with the site (tools/build-push-worker.mjs). Taps on background notices are handled by that worker and never reach
 * the page, so there are no tap events here.
 */
export class FirebaseWebPushMessagingLayer implements PushMessagingLayer {
  readonly deviceType = PlatformType.web;
  private registration: ServiceWorkerRegistration | undefined;
  private loading: Promise<LoadedMessaging | undefined> | undefined;

  constructor(
    private readonly app: PromiseLike<FirebaseApp>,
    private readonly window: Window,
  ) {}

  isSupported(): boolean {
    return 'Notification' in this.window;
  }

  async checkPermissions(): Promise<PushPermissionState> {
    return toPermissionState(this.notification()?.permission);
  }

  async requestPermissions(): Promise<PushPermissionState> {
    const notification = this.notification();
    return notification ? toPermissionState(await notification.requestPermission()) : 'denied';
  }

  async prepareToken(vapidKey: string): Promise<PushTokenReadiness> {
    // Safari's web push needs its own setup that this app does not have; the user was asked all the same.
    if (!vapidKey || isSafariUserAgent(this.window.navigator.userAgent)) {
      return 'unsupported';
    }
    const serviceWorker = this.window.navigator.serviceWorker;
    if (!serviceWorker) {
      return 'unsupported';
    }
    try {
      this.registration = await serviceWorker.register(PUSH_SERVICE_WORKER_URL, { scope: PUSH_SERVICE_WORKER_SCOPE });
    } catch {
      // A missing or broken worker file is the same outcome as no registration.
      this.registration = undefined;
    }
    return this.registration ? 'ready' : 'serviceWorkerMissing';
  }

  async getToken(vapidKey: string): Promise<string> {
    const loaded = await this.load();
    if (!loaded) {
      return '';
    }
    return loaded.sdk.getToken(loaded.messaging, { vapidKey, serviceWorkerRegistration: this.registration });
  }

  async deleteToken(): Promise<void> {
    const loaded = await this.load();
    if (loaded) await loaded.sdk.deleteToken(loaded.messaging);
  }

  async addReceivedListener(listener: (notice: PushNotice) => void): Promise<RemovePushListener> {
    const loaded = await this.load();
    return loaded ? loaded.sdk.onMessage(loaded.messaging, (payload) => listener(toNotice(payload))) : noListener;
  }

  async addActionListener(_listener: (action: PushNoticeAction) => void): Promise<RemovePushListener> {
    return noListener;
  }

  async listChannels(): Promise<PushChannel[]> {
    return [];
  }
  async createChannel(): Promise<void> {}
  async deleteChannel(): Promise<void> {}

  async checkLocalNoticePermissions(): Promise<PushPermissionState> {
    return this.checkPermissions();
  }

  async requestLocalNoticePermissions(): Promise<PushPermissionState> {
    return this.requestPermissions();
  }

  // Local notices are scheduled only by the iPhone app.
  async scheduleLocalNotices(): Promise<void> {}

  async addLocalActionListener(_listener: (action: LocalNoticeAction) => void): Promise<RemovePushListener> {
    return noListener;
  }

  private notification(): typeof Notification | undefined {
    return (this.window as Window & { Notification?: typeof Notification }).Notification;
  }

  private load(): Promise<LoadedMessaging | undefined> {
    if (!this.loading) {
      const attempt = (async () => {
        const sdk = await import('firebase/messaging');
        return (await sdk.isSupported()) ? { sdk, messaging: sdk.getMessaging(await this.app) } : undefined;
      })();
      this.loading = attempt;
      // A failed download is not kept: the next call tries again.
      attempt.catch(() => {
        if (this.loading === attempt) this.loading = undefined;
      });
    }
    return this.loading;
  }
}
