/** Retry operator with a linear back-off and statuses that pass at once. */
export { genericRetryStrategy } from './generic-retry-strategy';
/** Settings of genericRetryStrategy. */
export type { RetryStrategyOptions } from './generic-retry-strategy';
/** Keep-alive operator of long-lived streams: report, then resubscribe with a growing delay. */
export { handleError } from './handle-error';
/** Settings of handleError. */
export type { HandleErrorOptions } from './handle-error';
/** First wait of handleError before resubscribing. */
export { HANDLE_ERROR_INITIAL_DELAY_MS } from './handle-error';
/** Ceiling of handleError's wait between resubscriptions. */
export { HANDLE_ERROR_MAX_DELAY_MS } from './handle-error';
/** Run length after which handleError's back-off starts over. */
export { HANDLE_ERROR_HEALTHY_RUN_MS } from './handle-error';
/** Hands a failure to the root error handler, or the console before there is one. */
export { reportToErrorHandler } from './handle-error';
/** Holder of the root injector for code that runs outside injection. */
export { AppInjector } from './app-injector';
/** Failure message of AppInjector.getInjector while no injector is stored. */
export { APP_INJECTOR_MISSING_MESSAGE } from './app-injector';
/** The HTTP status of a failure, if it has one. */
export { statusOf } from './generic-retry-strategy';
