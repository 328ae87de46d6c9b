// Whole areas are re-exported with `export *`: a named re-export makes its module reachable
// from start-up even when only a lazy page uses it, which put lazy-only code in the first download.
/** The admin console's menu entries. */
export * from './lib/admin-menus';
/** Banner ads and their start. */
export * from './lib/ads';
/** Analytics events and screen views. */
export * from './lib/analytics';
/** The persisted app-state record and its migration. */
export * from './lib/app-state';
/** The ID token the HTTP calls carry. */
export * from './lib/auth-token';
/** The chat-service client, its login and events. */
export * from './lib/chat';
/** Chat requests, their counters and reload signals. */
export * from './lib/chat-requests';
/** Page chrome: headers, back buttons, titles. */
export * from './lib/chrome';
/** Enums, records and small helpers shared by every page. */
export * from './lib/common';
/** The app configuration and the server configuration. */
export * from './lib/config';
/** The country table and device-country detection. */
export * from './lib/countries';
/** Crash reporting. */
export * from './lib/crash-report';
/** Dialogs, toasts and the alert operators. */
export * from './lib/dialogs';
/** The build environment and phases. */
export * from './lib/environment';
/** Form-control factories with every field's limits, and option tables. */
export * from './lib/forms';
/** HTTP interceptors and the API address. */
export * from './lib/http';
/** Languages, catalogs and the language guard. */
export * from './lib/i18n';
/** The icon set. */
export * from './lib/icons';
/** Loading indicators. */
export * from './lib/loading';
/** The logger. */
export * from './lib/logger';
/** Native sign-in and the auth endpoints. */
export * from './lib/native-auth';
/** Overlay open and close events. */
export * from './lib/overlay';
/** The path table. */
export * from './lib/paths';
/** Platform wrappers: app info, clipboard, device, idle, links. */
export * from './lib/platform';
/** The page preloader. */
export * from './lib/preloader';
/** Push registration and notice taps. */
export * from './lib/push';
/** handleError, the retry strategy and the root injector. */
export * from './lib/resilience';
/** One failed user action: reported, shown and ended at once, so the next action goes through. */
export * from './lib/resilience/action-failure';
/** Saves of one record in the order made, the screen put back to the stored record after a failure. */
export * from './lib/resilience/ordered-saves';
/** Shared REST clients and uploads. */
export * from './lib/rest';
/** Routes, guards, resolvers and navigation helpers. */
export * from './lib/routing';
/** The sign-in session. */
export * from './lib/session';
/** Sharing and the share button. */
export * from './lib/share';
/** The tab shell. */
export * from './lib/tabs';
/** Injection tokens of the start-up settings. */
export * from './lib/tokens';
/** The signed-in member's REST client and its cache. */
export * from './lib/users';
