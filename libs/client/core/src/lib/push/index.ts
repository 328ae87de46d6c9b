/** Root service of push notices: permissions, token, notice streams, registration and taps. */
export { PushService } from './push.service';
/** Wait between the ready gate and opening a tapped notice's page, in ms. */
export { PUSH_TAP_NAVIGATION_DELAY_MS } from './push.service';
/** REST calls of the push registration: POST, PUT and DELETE /push-tokens. */
export { PushTokenApiService } from './push-token-api.service';
/** Body of POST /push-tokens. */
export type { RegisterPushTokenBody } from './push-token-api.service';
/** Body of DELETE /push-tokens: at least the token. */
export type { UnregisterPushTokenBody } from './push-token-api.service';
/** Body of PUT /push-tokens. */
export type { UpdatePushTokenBody } from './push-token-api.service';
/** Whether a notice's target is a path of this app ("/…", never "//…" or a scheme). */
export { isInAppPath } from './in-app-path';
/** The kinds of remote notices. */
export { PushNotificationType } from './push.model';
/** The data map of a remote notice. */
export type { PushNoticePayload } from './push.model';
/** A remote notice. */
export type { PushNotice } from './push.model';
/** A tap on a remote notice. */
export type { PushNoticeAction } from './push.model';
/** A notice the app schedules itself. */
export type { LocalNotice } from './push.model';
/** A tap on a local notice. */
export type { LocalNoticeAction } from './push.model';
/** A push or local-notice permission state. */
export type { PushPermissionState } from './push.model';
/** An Android notification channel. */
export type { PushChannel } from './push.model';
/** Answer of a token request; "" when there is no token. */
export type { PushRegistrationResult } from './push.model';
/** The Android phone app's notification channel. */
export { ANDROID_NOTIFICATION_CHANNEL } from './push.model';
/** Script file of the web push service worker at the site root. */
export { PUSH_SERVICE_WORKER_URL } from './push.model';
/** Scope the web push service worker is registered with. */
export { PUSH_SERVICE_WORKER_SCOPE } from './push.model';
/** What the app needs of push messaging and local notices on one platform. */
export type { PushMessagingLayer } from './push-messaging-layer';
/** Whether a token may be asked for now, and if not, why. */
export type { PushTokenReadiness } from './push-messaging-layer';
/** Removes a listener added to a messaging layer. */
export type { RemovePushListener } from './push-messaging-layer';
/** Push messaging of this build: local stand-in, native layer or Firebase web. */
export { PUSH_MESSAGING_LAYER } from './push-messaging-layer.provider';
/** The phone app's messaging layer; no push until a native layer is provided. */
export { NATIVE_PUSH_MESSAGING_LAYER } from './push-messaging-layer';
/** Notice events of the local stand-in's socket; nothing until the app provides the stream. */
export { LOCAL_PUSH_NOTICES } from './push-messaging-layer.provider';
/** A platform without push messaging. */
export { UnsupportedPushMessagingLayer } from './push-messaging-layer';
/** Push messaging against the local stand-in (local and test phases). */
export { LocalPushMessagingLayer } from './local-push-messaging.layer';
/** A notice event of the local stand-in: received or tapped. */
export type { LocalPushEvent } from './local-push-messaging.layer';
/** Local API path that hands out the local push token. */
export { LOCAL_PUSH_TOKEN_PATH } from './local-push-messaging.layer';
/** Firebase Cloud Messaging in a browser, downloaded on first use. */
export { FirebaseWebPushMessagingLayer } from './firebase-web-push-messaging.layer';
/** Whether a user agent is Safari rather than Chrome. */
export { isSafariUserAgent } from './firebase-web-push-messaging.layer';
