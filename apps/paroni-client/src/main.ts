/*
 * Starts the client: the key-value store, optional crash reporting and the first screen's prefetch
 * are launched ahead of Angular's bootstrap. None of them is awaited, so their asynchronous work
 * overlaps with it.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { openKeyValueStoreEarly, shouldStartCrashReporting, startCrashReporting } from '@paroni/client/core';
import { AppComponent } from './app/app.component';
import { APPLICATION_PROVIDERS, KEY_VALUE_STORE_NAME } from './app/app.providers';
import { prefetchFirstScreen } from './app/first-screen-prefetch';
import { markStartup, STARTUP_MARKS } from './app/startup-marks';
import { CLIENT_DESCRIPTOR } from './environments/client-descriptor';
import { environment } from './environments/environment';

markStartup(STARTUP_MARKS.mainEvaluated);
// The start-up initialisers read the store: its opening runs beside the bootstrap below.
openKeyValueStoreEarly(KEY_VALUE_STORE_NAME);

/** Failures that say nothing about the app's own health. */
const IGNORED_ERRORS = [/Loading chunk [\d]+ failed/, 'overlay does not exist', 'auth/network-request-failed'];

if (shouldStartCrashReporting(environment.production, window.location.port, environment.sentryDsn)) {
  // The reported environment joins phase and folder name: phase `prod` with folder `x` gives
  // `prod-x`.
  void startCrashReporting({
    dsn: environment.sentryDsn,
    environment: `${environment.phase}-${CLIENT_DESCRIPTOR.folderName}`,
    ignoreErrors: IGNORED_ERRORS,
  });
}

if (Capacitor.isNativePlatform()) {
  // Capacitor's `Style.Light` means dark text for a light background, while `Style.Default`
  // follows the device's appearance.
  void StatusBar.setStyle({ style: Capacitor.getPlatform() === 'ios' ? Style.Light : Style.Default });
}

prefetchFirstScreen(window.location.pathname);

bootstrapApplication(AppComponent, { providers: APPLICATION_PROVIDERS }).catch((error) =>
  console.error(error),
);
// Runs once the call above has returned its promise, without waiting for that promise to settle.
markStartup(STARTUP_MARKS.bootstrapDone);
