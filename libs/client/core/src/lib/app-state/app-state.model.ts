/** Layout version of the app-state record written by this build. */
export const APP_STATE_VERSION = '1.0.1';

/** Store key under which the whole app-state record is kept. */
export const APP_STATE_STORE_KEY = 'FK_APP_STORAGE';

/** The push registration this device last sent to the server. */
export interface DeviceTokenRecord {
  /** Messaging registration token of this device or browser. */
  token: string;
  /** The signed-in user's id (the ID-token claim `id`). */
  userId: string;
  /** User-interface language code at registration. */
  language: string;
  /** The page's origin: protocol, "//" and host with port. */
  url: string;
}

/**
 * The one record the app keeps on the device. Every field but `version` is optional; an absent
 * field and a null one both read as "no value".
 */
export interface AppStateRecord {
  /** Layout version; "" for a store without the record. */
  version: string;
  savedDeviceTokenParam?: DeviceTokenRecord | null;
  /** Chat-service login token; held in memory for the run only, never written to the store. */
  talkPlusToken?: string | null;
  savedLanguage?: string | null;
  loggerDisabled?: boolean | null;
  providerIdForLoginByRedirect?: string | null;
  isRedirectLogin?: boolean | null;
  bannerHeight?: number | null;
  debug?: boolean | null;
  enabledRecommendedFriendFromAgreement?: boolean | null;
  initializedRecommendedFriendAlarm?: boolean | null;
  viewedContentAgreementNotiMessage?: boolean | null;
  boardPostListMuted?: boolean | null;
}

/** A key of the app-state record that features read and write one at a time. */
export type AppStateKey = Exclude<keyof AppStateRecord, 'version'>;

/**
 * Keys that are secrets: kept in memory for the run and never persisted, so a copy of the
 * device's storage never yields them.
 */
export const MEMORY_ONLY_APP_STATE_KEYS: ReadonlySet<AppStateKey> = new Set<AppStateKey>(['talkPlusToken']);

/** Store keys of the older one-key-per-value layout and the record key each becomes. */
export const LEGACY_APP_STATE_KEYS = {
  PUSH_TOKEN_V2: 'savedDeviceTokenParam',
  'talk-plus-login-token': 'talkPlusToken',
  VESK_CHAT_LANGUAGE: 'savedLanguage',
  CONTENT_AGREEMENT_NOTI_MESSAGE_VIEWED_KEY: 'viewedContentAgreementNotiMessage',
  FK_LOGIN_BY_REDIRECT: 'isRedirectLogin',
  FK_LOGIN_BY_REDIRECT_START: 'providerIdForLoginByRedirect',
} as const satisfies Record<string, AppStateKey>;
