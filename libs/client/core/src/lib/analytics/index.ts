/** The 78 analytics event names, member name to the name sent. */
export { GAEventType } from './ga-event-type';
/** One analytics event: name and optional fields. */
export type { AnalyticsEvent } from './analytics.model';
/** The seven user-property keys. */
export { UserPropertyKey } from './analytics.model';
/** One user property; null clears it. */
export type { UserProperty } from './analytics.model';
/** Kinds of audit events, sent as "userAudit_" + kind. */
export { AuditEventType } from './analytics.model';
/** Configuration of the web analytics library. */
export { GTAG_CONFIG } from './analytics.model';
/** The event name of an audit event, such as "userAudit_deniedPush". */
export { auditEventName } from './audit-event-name';
/** Root service that queues events and sets user id, properties and screens. */
export { AnalyticsService } from './analytics.service';
/** Attribute `analytics`: reports taps on its host, debounced by 100 ms. */
export { AnalyticsDirective } from './analytics.directive';
/** Debounce of the `analytics` attribute's taps, in ms. */
export { ANALYTICS_TAP_DEBOUNCE_MS } from './analytics.directive';
/** What the app needs of an analytics vendor. */
export type { AnalyticsLayer } from './analytics-layer';
/** An analytics layer that sends nothing. */
export { NoopAnalyticsLayer } from './analytics-layer';
/** The analytics vendor of this build; nothing in the local and test phases. */
export { ANALYTICS_LAYER } from './analytics-layer.provider';
/** The phone app's analytics layer; sends nothing until a native layer is provided. */
export { NATIVE_ANALYTICS_LAYER } from './analytics-layer';
/** Firebase Analytics in a browser, downloaded on first use. */
export { FirebaseWebAnalyticsLayer } from './firebase-web-analytics.layer';
