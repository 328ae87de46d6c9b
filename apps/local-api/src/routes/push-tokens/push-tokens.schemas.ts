import { pushNoticeSchema, type PushNotice } from '../../push-service/push-notice.js';
import type { DeviceType } from './push-tokens.repository.js';

export const DEVICE_TYPES: readonly DeviceType[] = ['ios', 'android', 'web'];

// Messaging registration tokens are printable ASCII without blanks (FCM ones hold ":", "-", "_").
const token = { type: 'string', minLength: 1, maxLength: 4096, pattern: '^[\\x21-\\x7e]+$' } as const;
const language = { type: 'string', pattern: '^[a-z]{2,3}(-[A-Za-z]{2,4})?$' } as const;
// The page's origin: protocol, "//" and host (with port), e.g. http://127.0.0.1:4200 or capacitor://localhost.
const origin = { type: 'string', maxLength: 300, pattern: '^[a-z][a-z0-9+.-]*://[^\\s/?#]+$' } as const;

const recordResponse = {
  type: 'object',
  required: ['token', 'userId', 'deviceType', 'language', 'url'],
  properties: {
    token: { type: 'string' },
    userId: { type: 'string' },
    deviceType: { type: 'string' },
    language: { type: 'string' },
    url: { type: 'string' },
  },
} as const;

/** POST /push-tokens: registers (or takes over) a device token for the caller. */
export const registerPushTokenSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['token', 'deviceType', 'language', 'url'],
    properties: { token, deviceType: { type: 'string', enum: DEVICE_TYPES }, language, url: origin },
  },
  response: { 201: recordResponse },
} as const;

/** PUT /push-tokens: a new language for the caller's registration. */
export const updatePushTokenSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['token', 'language'],
    properties: { token, language },
  },
  response: { 200: recordResponse },
} as const;

/** DELETE /push-tokens: the body holds at least the token (sign-out sends the whole stored record). */
export const deletePushTokenSchema = {
  body: { type: 'object', additionalProperties: false, required: ['token'], properties: { token } },
  response: { 200: { type: 'object', additionalProperties: false, properties: {} } },
} as const;

/** POST /push-tokens/local-token: a fresh token for the browser's local push layer. */
export const localPushTokenSchema = {
  response: { 201: { type: 'object', required: ['token'], properties: { token: { type: 'string' } } } },
} as const;

/** POST /__test/push: a notice for every registered token of a member. */
export const testPushSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['userId', 'notice'],
    properties: { userId: { type: 'string', pattern: '^[0-9A-HJKMNP-TV-Z]{26}$' }, notice: pushNoticeSchema },
  },
  response: { 200: { type: 'object', required: ['delivered'], properties: { delivered: { type: 'integer' } } } },
} as const;

/** Body of POST /push-tokens. */
export interface RegisterPushTokenBody {
  token: string;
  deviceType: DeviceType;
  language: string;
  url: string;
}

/** Body of POST /__test/push. */
export interface TestPushBody {
  userId: string;
  notice: PushNotice;
}
