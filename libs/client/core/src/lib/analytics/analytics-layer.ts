import { inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FIREBASE_AUTH, PHASE_TOKEN } from '../tokens';
import { FirebaseWebAnalyticsLayer } from './firebase-web-analytics.layer';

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

/**
 * The analytics vendor of this build. The local and test phases run without network against the
 * emulator project, so they send nothing; the phone app uses the native layer; browsers use the
 * web library, which is only downloaded on first use.
 */
export const ANALYTICS_LAYER = new InjectionToken<AnalyticsLayer>('ANALYTICS_LAYER', {
  providedIn: 'root',
  factory: () => {
    const phase = inject(PHASE_TOKEN);
    if (phase === 'local' || phase === 'test') {
      return new NoopAnalyticsLayer();
    }
    if (Capacitor.isNativePlatform()) {
      return inject(NATIVE_ANALYTICS_LAYER);
    }
    const auth = inject(FIREBASE_AUTH, { optional: true });
    return auth ? new FirebaseWebAnalyticsLayer(auth.then(({ app }) => app)) : new NoopAnalyticsLayer();
  },
});
