/** Root service of push notices: permissions, token, notice streams, registration and taps. */
export * from './push.service';
/** The push service, fetched on first use so that start-up does not carry it. */
export * from './load-push-service';
/** REST calls of the push registration: POST, PUT and DELETE /push-tokens. */
export * from './push-token-api.service';
/** Whether a notice's target is a path of this app ("/…", never "//…" or a scheme). */
export * from './in-app-path';
/** The kinds of remote notices. */
export * from './push.model';
/** Push messaging of this build: local stand-in, native layer or Firebase web. */
export * from './push-messaging-layer.provider';
/** The phone app's messaging layer; no push until a native layer is provided. */
export * from './push-messaging-layer';
/** Push messaging against the local stand-in (local and test phases). */
export * from './local-push-messaging.layer';
/** Firebase Cloud Messaging in a browser, downloaded on first use. */
export * from './firebase-web-push-messaging.layer';
