import { InjectionToken } from '@angular/core';

/** What the app needs of an analytics vendor; every call settles once the vendor took it. */
export interface AnalyticsLayer {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(key: string, value: string | null): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
  setEnabled(enabled: boolean): Promise<void>;
  isEnabled(): Promise<boolean>;
  /** The vendor's id of this app installation or browser; undefined when there is none. */
  getAppInstanceId(): Promise<string | undefined>;
}

/** A layer that sends nothing anywhere. */
export class NoopAnalyticsLayer implements AnalyticsLayer {
  async logEvent(): Promise<void> {}
  async setUserId(): Promise<void> {}
  async setUserProperty(): Promise<void> {}
  async setCurrentScreen(): Promise<void> {}
  async setEnabled(): Promise<void> {}
  async isEnabled(): Promise<boolean> {
    return false;
  }
  async getAppInstanceId(): Promise<string | undefined> {
    return undefined;
  }
}

/**
 * The phone app's analytics. The native analytics plugin is not part of this build, so nothing is
 * sent from the phone app until a layer over that plugin is provided here.
 */
export const NATIVE_ANALYTICS_LAYER = new InjectionToken<AnalyticsLayer>('NATIVE_ANALYTICS_LAYER', {
  providedIn: 'root',
  factory: () => new NoopAnalyticsLayer(),
});
