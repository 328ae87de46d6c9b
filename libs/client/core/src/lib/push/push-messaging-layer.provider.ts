import { HttpClient } from '@angular/common/http';
import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NEVER, Observable } from 'rxjs';
import { PlatformType } from '../common';
import { API_URL, FIREBASE_AUTH, PHASE_TOKEN, WindowToken } from '../tokens';
import { FirebaseWebPushMessagingLayer } from './firebase-web-push-messaging.layer';
import { type LocalPushEvent, LocalPushMessagingLayer } from './local-push-messaging.layer';
import { localPushNotices } from './local-push-notices';
import { NATIVE_PUSH_MESSAGING_LAYER, type PushMessagingLayer, UnsupportedPushMessagingLayer } from './push-messaging-layer';

// The choice of a layer lives apart from the layers' common interface, which each of them
// implements: the base never imports its own implementations.

/**
 * Notice events of the local stand-in (local and test phases): notices over the local API's
 * socket, with a tappable banner for each; nothing elsewhere.
 */
export const LOCAL_PUSH_NOTICES = new InjectionToken<Observable<LocalPushEvent>>('LOCAL_PUSH_NOTICES', {
  providedIn: 'root',
  factory: () => {
    const phase = inject(PHASE_TOKEN);
    return phase === 'local' || phase === 'test'
      ? localPushNotices(inject(HttpClient), inject(API_URL, { optional: true }) ?? '', inject(DOCUMENT))
      : NEVER;
  },
});

/**
 * Push messaging of this build: the local stand-in in the local and test phases (no outside
 * calls), the native layer in the phone app, Firebase Cloud Messaging in browsers.
 */
export const PUSH_MESSAGING_LAYER = new InjectionToken<PushMessagingLayer>('PUSH_MESSAGING_LAYER', {
  providedIn: 'root',
  factory: () => {
    const phase = inject(PHASE_TOKEN);
    if (phase === 'local' || phase === 'test') {
      return new LocalPushMessagingLayer(inject(HttpClient), inject(LOCAL_PUSH_NOTICES));
    }
    if (Capacitor.isNativePlatform()) {
      return inject(NATIVE_PUSH_MESSAGING_LAYER);
    }
    const auth = inject(FIREBASE_AUTH, { optional: true });
    return auth
      ? new FirebaseWebPushMessagingLayer(auth.then(({ app }) => app), inject(WindowToken))
      : new UnsupportedPushMessagingLayer(PlatformType.web);
  },
});
