import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PlatformType } from '../common';
import type {
  LocalNotice,
  LocalNoticeAction,
  PushChannel,
  PushNotice,
  PushNoticeAction,
  PushPermissionState,
} from './push.model';

/** Removes a listener added to a messaging layer. */
export type RemovePushListener = () => void;

/** Whether a token may be asked for now, and if not, why. */
export type PushTokenReadiness = 'ready' | 'unsupported' | 'serviceWorkerMissing';

/**
 * What the app needs of push messaging and of local notices on one platform. Calls that load a
 * vendor library do so on first use and keep it for the run.
 */
export interface PushMessagingLayer {
  /** The platform a registration of this layer is recorded with. */
  readonly deviceType: PlatformType;
  /** Whether this environment can receive notices at all. */
  isSupported(): boolean;
  checkPermissions(): Promise<PushPermissionState>;
  requestPermissions(): Promise<PushPermissionState>;
  /** Gets ready for a token request (the web registers its service worker here). */
  prepareToken(vapidKey: string): Promise<PushTokenReadiness>;
  getToken(vapidKey: string): Promise<string>;
  deleteToken(): Promise<void>;
  addReceivedListener(listener: (notice: PushNotice) => void): Promise<RemovePushListener>;
  addActionListener(listener: (action: PushNoticeAction) => void): Promise<RemovePushListener>;
  listChannels(): Promise<PushChannel[]>;
  createChannel(channel: PushChannel): Promise<void>;
  deleteChannel(channel: PushChannel): Promise<void>;
  checkLocalNoticePermissions(): Promise<PushPermissionState>;
  requestLocalNoticePermissions(): Promise<PushPermissionState>;
  scheduleLocalNotices(notices: LocalNotice[]): Promise<void>;
  addLocalActionListener(listener: (action: LocalNoticeAction) => void): Promise<RemovePushListener>;
}

const noListener: RemovePushListener = () => undefined;

/** A platform without push messaging: no support, no permission, no token, no events. */
export class UnsupportedPushMessagingLayer implements PushMessagingLayer {
  constructor(readonly deviceType: PlatformType) {}

  isSupported(): boolean {
    return false;
  }
  async checkPermissions(): Promise<PushPermissionState> {
    return 'denied';
  }
  async requestPermissions(): Promise<PushPermissionState> {
    return 'denied';
  }
  async prepareToken(_vapidKey: string): Promise<PushTokenReadiness> {
    return 'unsupported';
  }
  async getToken(_vapidKey: string): Promise<string> {
    return '';
  }
  async deleteToken(): Promise<void> {}
  async addReceivedListener(_listener: (notice: PushNotice) => void): Promise<RemovePushListener> {
    return noListener;
  }
  async addActionListener(_listener: (action: PushNoticeAction) => void): Promise<RemovePushListener> {
    return noListener;
  }
  async listChannels(): Promise<PushChannel[]> {
    return [];
  }
  async createChannel(_channel: PushChannel): Promise<void> {}
  async deleteChannel(_channel: PushChannel): Promise<void> {}
  async checkLocalNoticePermissions(): Promise<PushPermissionState> {
    return 'denied';
  }
  async requestLocalNoticePermissions(): Promise<PushPermissionState> {
    return 'denied';
  }
  async scheduleLocalNotices(_notices: LocalNotice[]): Promise<void> {}
  async addLocalActionListener(_listener: (action: LocalNoticeAction) => void): Promise<RemovePushListener> {
    return noListener;
  }
}

/**
 * The phone app's messaging. The native push and local-notification plugins are not part of this
 * build, so the phone app gets no push until a layer over them is provided here.
 */
export const NATIVE_PUSH_MESSAGING_LAYER = new InjectionToken<PushMessagingLayer>('NATIVE_PUSH_MESSAGING_LAYER', {
  providedIn: 'root',
  factory: () => new UnsupportedPushMessagingLayer(Capacitor.getPlatform() as PlatformType),
});
