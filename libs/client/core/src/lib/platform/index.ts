/** The phone app's version, build and lifecycle (resume$, pause$). */
export { AppInfoService } from './app-info.service';
/** Route resolver of the version text "1.4.2 (37)", "" in a browser. */
export { appVersionResolver } from './app-version.resolver';
/** The device's platform, model and language, read once per run. */
export { DeviceInfoService } from './device-info.service';
/** Opens http and https addresses in the in-app browser (a new tab on the web); refuses the rest. */
export { InAppBrowserService } from './in-app-browser.service';
/** Whether a text is an absolute http or https address. */
export { isHttpUrl } from './in-app-browser.service';
/** Attribute `browserLink`: links inside the host open in the in-app browser. */
export { BrowserLinkDirective } from './browser-link.directive';
/** Copies text to the clipboard; emits whether it worked, never fails. */
export { ClipboardService } from './clipboard.service';
/** Size changes of an element from one app-wide size observer. */
export { ResizeEventService } from './resize-event.service';
/** Idle detection: idleStart$ after 30 minutes without input, idleEnd$ at the next input. */
export { IdleManagerService } from './idle-manager.service';
/** Seconds without input before the user counts as idle. */
export { IDLE_AFTER_SECONDS } from './idle-manager.service';
/** Page events that count as user input for idle detection. */
export { IDLE_INTERRUPT_EVENTS } from './idle-manager.service';
/** Throttle of idle-detection interrupts, in ms. */
export { IDLE_INTERRUPT_THROTTLE_MS } from './idle-manager.service';
/** Idle interrupts from the page's input events, attachable without zone.js. */
export { ZonelessDocumentInterruptSource } from './idle-manager.service';
/** The platform the app runs on. */
export { APP_PLATFORM } from './app-platform';
