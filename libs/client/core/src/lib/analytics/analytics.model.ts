/** One analytics event: a `GAEventType` value or an audit event name, with optional fields. */
export interface AnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
}

/** The user properties the app reports; each value equals its name. */
export enum UserPropertyKey {
  location = 'location',
  birthYear = 'birthYear',
  gender = 'gender',
  kelmoName = 'kelmoName',
  mbti = 'mbti',
  artist = 'artist',
  countryCode = 'countryCode',
}

/** One user property; a null value clears it. */
export interface UserProperty {
  key: UserPropertyKey;
  value: string | null;
}

/** Kinds of audit events; sent as "userAudit_" followed by the value. */
export enum AuditEventType {
  deniedPush = 'deniedPush',
  deniedLocalNotification = 'deniedLocalNotification',
  invalidSmsCode = 'invalidSmsCode',
  sendTimeoutSms = 'sendTimeoutSms',
  loadErrorServiceWorker = 'loadErrorServiceWorker',
}

/** Configuration of the web analytics library. */
export const GTAG_CONFIG = {
  // Page views are reported as screens by the app itself, never automatically.
  send_page_view: false,
  cookie_flags: 'max-age=7200;secure;samesite=none',
  transport_type: 'beacon',
} as const;
