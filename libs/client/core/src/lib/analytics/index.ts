/** The 78 analytics event names, member name to the name sent. */
export * from './ga-event-type';
/** The seven user-property keys. */
export * from './analytics.model';
/** The event name of an audit event, such as "userAudit_deniedPush". */
export * from './audit-event-name';
/** Root service that queues events and sets user id, properties and screens. */
export * from './analytics.service';
/** Attribute `analytics`: reports taps on its host, debounced by 100 ms. */
export * from './analytics.directive';
/** An analytics layer that sends nothing. */
export * from './analytics-layer';
/** The analytics vendor of this build; nothing in the local and test phases. */
export * from './analytics-layer.provider';
/** Firebase Analytics in a browser, downloaded on first use. */
export * from './firebase-web-analytics.layer';
