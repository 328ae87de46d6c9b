/** Settings of crash reporting. */
export type { CrashReportOptions } from './crash-report';
/** Whether crash reporting starts for this build and page. */
export { shouldStartCrashReporting } from './crash-report';
/** Starts crash reporting, loading its library on demand. */
export { startCrashReporting } from './crash-report';
/** Sends a failure to crash reporting with optional tags. */
export { reportCrash } from './crash-report';
/** Sets a tag on every later crash report. */
export { setCrashReportTag } from './crash-report';
/** Names the signed-in user (by id) on every later crash report; null clears it. */
export { setCrashReportUser } from './crash-report';
/** The root error handler that reports unhandled errors. */
export { CrashReportErrorHandler } from './crash-report';
