import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsLayer } from './analytics-layer';
import { GTAG_CONFIG } from './analytics.model';

type AnalyticsSdk = typeof import('firebase/analytics');

interface LoadedAnalytics {
  sdk: AnalyticsSdk;
  analytics: Analytics;
}

/**
 * Firebase Analytics in a browser. The library is imported on the first call, so it stays out of
 * the first download; browsers where it cannot run (no cookies or IndexedDB) get no analytics.
 */
export class FirebaseWebAnalyticsLayer implements AnalyticsLayer {
  private loading: Promise<LoadedAnalytics | undefined> | undefined;
  // The web library has no query of its collection switch, so the last setting is remembered.
  private enabled = true;

  constructor(private readonly app: PromiseLike<FirebaseApp>) {}

  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    const loaded = await this.load();
    loaded?.sdk.logEvent(loaded.analytics, name, params);
  }

  async setUserId(userId: string | null): Promise<void> {
    const loaded = await this.load();
    loaded?.sdk.setUserId(loaded.analytics, userId);
  }

  async setUserProperty(key: string, value: string | null): Promise<void> {
    const loaded = await this.load();
    loaded?.sdk.setUserProperties(loaded.analytics, { [key]: value });
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    const loaded = await this.load();
    loaded?.sdk.logEvent(loaded.analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
  }

  async setEnabled(enabled: boolean): Promise<void> {
    const loaded = await this.load();
    loaded?.sdk.setAnalyticsCollectionEnabled(loaded.analytics, enabled);
    this.enabled = enabled;
  }

  async isEnabled(): Promise<boolean> {
    return (await this.load()) !== undefined && this.enabled;
  }

  async getAppInstanceId(): Promise<string | undefined> {
    const loaded = await this.load();
    return loaded ? loaded.sdk.getGoogleAnalyticsClientId(loaded.analytics) : undefined;
  }

  private load(): Promise<LoadedAnalytics | undefined> {
    if (!this.loading) {
      const attempt = (async () => {
        const sdk = await import('firebase/analytics');
        if (!(await sdk.isSupported())) {
          return undefined;
        }
        return { sdk, analytics: sdk.initializeAnalytics(await this.app, { config: GTAG_CONFIG }) };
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
