// The web push service worker. Built on its own from the installed messaging library (no script
// from another host), with the web configuration of the build it ships with, by
// tools/build-push-worker.mjs. Creating the messaging object lets the library show the notices
// that arrive while no page of the app is in the foreground.
import { type FirebaseOptions, initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';

declare const PUSH_FIREBASE_CONFIG: FirebaseOptions | null;

if (PUSH_FIREBASE_CONFIG) {
  getMessaging(initializeApp(PUSH_FIREBASE_CONFIG));
}
