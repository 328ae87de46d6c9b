import { pushNoticeSchema, type PushNotice } from '../../push-service/push-notice.js';
import {
  DEVICE_TYPES,
  PushTokenRecordSchema,
  RegisterPushTokenBodySchema,
  TokenResultSchema,
  UnregisterPushTokenBodySchema,
  UpdatePushTokenBodySchema,
  type RegisterPushTokenBody,
} from '@paroni/shared/wire';

export { DEVICE_TYPES };

const recordResponse = PushTokenRecordSchema;

/** POST /push-tokens: registers (or takes over) a device token for the caller. */
export const registerPushTokenSchema = {
  body: RegisterPushTokenBodySchema,
  response: { 201: recordResponse },
} as const;

/** PUT /push-tokens: a new language for the caller's registration. */
export const updatePushTokenSchema = {
  body: UpdatePushTokenBodySchema,
  response: { 200: recordResponse },
} as const;

/** DELETE /push-tokens: the body holds at least the token (sign-out sends the whole stored record). */
export const deletePushTokenSchema = {
  body: UnregisterPushTokenBodySchema,
  response: { 200: { type: 'object', additionalProperties: false, properties: {} } },
} as const;

/** POST /push-tokens/local-token: a fresh token for the browser's local push layer. */
export const localPushTokenSchema = {
  response: { 201: TokenResultSchema },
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
export type { RegisterPushTokenBody };

/** Body of POST /__test/push. */
export interface TestPushBody {
  userId: string;
  notice: PushNotice;
}
