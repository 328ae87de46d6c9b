/** The settings keys this app's screens write, with their types. */
export const KNOWN_SETTINGS = {
  enableReceivedFriend: { type: 'boolean' },
  enableAlarmReceivedFriend: { type: 'boolean' },
  enableAlarmMessageReceivedFriend: { type: 'boolean' },
  enableSound: { type: 'boolean' },
  enableEnterSend: { type: 'boolean' },
  // The text sizes offered: 100 %, 150 % and 200 %.
  fontSize: { type: 'number', enum: [1, 1.5, 2] },
  enableReceivedRecommendFriend: { type: 'boolean' },
  enableOtherGender: { type: 'boolean' },
  enableOnlySameAge: { type: 'boolean' },
  enableReceivedComment: { type: 'boolean' },
  enableReceivedLike: { type: 'boolean' },
} as const;

/** Most keys one stored record holds. */
export const MAX_SETTINGS_KEYS = 100;
/** Most bytes of one stored record, as JSON. */
export const MAX_SETTINGS_BYTES = 8 * 1024;
/** Longest text value of a key this server does not know. */
export const MAX_SETTING_TEXT_LENGTH = 500;

const KEY_PATTERN = '^[A-Za-z][A-Za-z0-9_]{0,63}$';

/** GET /vesk-chat-user-settings/me and the answer of its PUT. */
const settingsResponse = {
  type: 'object',
  properties: KNOWN_SETTINGS,
  additionalProperties: { type: ['boolean', 'number', 'string'] },
} as const;

export const readSettingsSchema = { response: { 200: settingsResponse } } as const;

/**
 * PUT /vesk-chat-user-settings/me: only the keys sent change. Keys of other screens and app
 * kinds are kept, as plain values (booleans, numbers, short texts) under plain names.
 */
export const updateSettingsSchema = {
  body: {
    type: 'object',
    maxProperties: 50,
    propertyNames: { pattern: KEY_PATTERN },
    properties: KNOWN_SETTINGS,
    additionalProperties: { type: ['boolean', 'number', 'string'], maxLength: MAX_SETTING_TEXT_LENGTH },
  },
  response: { 200: settingsResponse },
} as const;
