/** The phone app's version, build and lifecycle (resume$, pause$). */
export * from './app-info.service';
/** Route resolver of the version text "1.4.2 (37)", "" in a browser. */
export * from './app-version.resolver';
/** The device's platform, model and language, read once per run. */
export * from './device-info.service';
/** Opens http and https addresses in the in-app browser (a new tab on the web); refuses the rest. */
export * from './in-app-browser.service';
/** Attribute `browserLink`: links inside the host open in the in-app browser. */
export * from './browser-link.directive';
/** Copies text to the clipboard; emits whether it worked, never fails. */
export * from './clipboard.service';
/** Size changes of an element from one app-wide size observer. */
export * from './resize-event.service';
/** Idle detection: idleStart$ after 30 minutes without input, idleEnd$ at the next input. */
export * from './idle-manager.service';
/** The idle detection, fetched on first use so that start-up does not carry it. */
export * from './load-idle-manager';
/** The platform the app runs on. */
export * from './app-platform';
