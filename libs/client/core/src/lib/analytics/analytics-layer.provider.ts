import { inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FIREBASE_AUTH, PHASE_TOKEN } from '../tokens';
import { type AnalyticsLayer, NATIVE_ANALYTICS_LAYER, NoopAnalyticsLayer } from './analytics-layer';
import { FirebaseWebAnalyticsLayer } from './firebase-web-analytics.layer';

// The choice of a vendor lives apart from the layers' common interface, which each of them
// implements: the base never imports its own implementations.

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
