import { KnownUserSettingsSchema } from '@paroni/shared/wire';

/** The settings keys this app's screens write, with their types. */
export const KNOWN_SETTINGS = KnownUserSettingsSchema.properties;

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
  additionalProperties: { anyOf: [{ type: 'boolean' }, { type: 'number' }, { type: 'string' }] },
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
    // One of three types, as anyOf: a list of types draws a warning from Ajv's strict mode.
    additionalProperties: { anyOf: [{ type: 'boolean' }, { type: 'number' }, { type: 'string', maxLength: MAX_SETTING_TEXT_LENGTH }] },
  },
  response: { 200: settingsResponse },
} as const;
