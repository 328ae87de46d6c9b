import { ErrorHandler, Injectable } from '@angular/core';

type SentryModule = typeof import('@sentry/angular');

/** Settings of crash reporting, from the build environment. */
export interface CrashReportOptions {
  dsn: string;
  environment: string;
  ignoreErrors: (string | RegExp)[];
}

/** Reports held while the reporting library is still loading. */
const MAX_PENDING = 20;

let sentry: SentryModule | undefined;
let loading = false;
let pending: { error: unknown; tags?: Record<string, string> }[] = [];
const pendingTags = new Map<string, string>();
/** The user set before the library was ready; undefined while none was set. */
let pendingUser: { id: string } | null | undefined;

/**
 * Whether crash reporting starts: only a production build served on a default port, as a
 * released site is, with a configured DSN.
 */
export function shouldStartCrashReporting(production: boolean, port: string, dsn: string): boolean {
  return production && ['', '80', '443'].includes(port) && dsn !== '';
}

/**
 * Starts crash reporting. The reporting library is loaded on demand, so it stays out of the
 * first download; failures raised meanwhile are held and sent once it is ready.
 */
export async function startCrashReporting(options: CrashReportOptions): Promise<void> {
  if (sentry || loading) return;
  loading = true;
  const module = await import('@sentry/angular');
  module.init({ dsn: options.dsn, integrations: [], environment: options.environment, ignoreErrors: options.ignoreErrors });
  for (const [key, value] of pendingTags) module.setTag(key, value);
  if (pendingUser !== undefined) module.setUser(pendingUser);
  sentry = module;
  const held = pending;
  pending = [];
  for (const report of held) send(module, report.error, report.tags);
}

function send(module: SentryModule, error: unknown, tags?: Record<string, string>): void {
  if (!tags) {
    module.captureException(error);
    return;
  }
  module.withScope((scope) => {
    scope.setTags(tags);
    module.captureException(error);
  });
}

/** Sends a failure to crash reporting, when it runs, with optional tags such as `from`. */
export function reportCrash(error: unknown, tags?: Record<string, string>): void {
  if (sentry) {
    send(sentry, error, tags);
  } else if (loading && pending.length < MAX_PENDING) {
    pending.push({ error, tags });
  }
}

/** Sets a tag on every later crash report. */
export function setCrashReportTag(key: string, value: string): void {
  if (sentry) {
    sentry.setTag(key, value);
  } else {
    pendingTags.set(key, value);
  }
}

/**
 * Names the signed-in user on every later crash report, or no one with null. Only the id is
 * sent: the report needs to be traced to an account, not to carry the member's nickname.
 */
export function setCrashReportUser(id: string | null): void {
  const user = id ? { id } : null;
  if (sentry) {
    sentry.setUser(user);
  } else {
    pendingUser = user;
  }
}

/** The root error handler: logs every unhandled error and reports it; never shows a dialog. */
@Injectable()
export class CrashReportErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
    reportCrash(unwrap(error));
  }
}

/** Angular wraps some failures; the report should carry the original one. */
function unwrap(error: unknown): unknown {
  const original = (error as { ngOriginalError?: unknown; originalError?: unknown } | null)?.ngOriginalError;
  return original ?? error;
}
