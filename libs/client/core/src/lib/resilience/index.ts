/** Retry operator with a linear back-off and statuses that pass at once. */
export * from './generic-retry-strategy';
/** Keep-alive operator of long-lived streams: report, then resubscribe with a growing delay. */
export * from './handle-error';
/** Holder of the root injector for code that runs outside injection. */
export * from './app-injector';
