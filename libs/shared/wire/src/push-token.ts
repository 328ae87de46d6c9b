import { Type, type Static } from '@sinclair/typebox';
import { OneOf } from './vesk-chat-user';

/** The kinds of device a push token belongs to. */
export const DEVICE_TYPES = ['ios', 'android', 'web'] as const;
/** The kind of device a push token belongs to. */
export type DeviceType = (typeof DEVICE_TYPES)[number];

// Messaging registration tokens are printable ASCII without blanks (FCM ones hold ":", "-", "_").
const token = Type.String({ minLength: 1, maxLength: 4096, pattern: '^[\\x21-\\x7e]+$' });
const language = Type.String({ pattern: '^[a-z]{2,3}(-[A-Za-z]{2,4})?$' });
// The page's origin: protocol, "//" and host (with port), e.g. http://127.0.0.1:4200 or capacitor://localhost.
const origin = Type.String({ maxLength: 300, pattern: '^[a-z][a-z0-9+.-]*://[^\\s/?#]+$' });

/** A device's push registration as the server keeps it. */
export const PushTokenRecordSchema = Type.Object({
  token: Type.String(),
  userId: Type.String(),
  deviceType: Type.String(),
  language: Type.String(),
  url: Type.String(),
});
/** A device's push registration. */
export type PushTokenRecord = Static<typeof PushTokenRecordSchema>;

/** Body of POST /push-tokens: registers (or takes over) a device token for the caller. */
export const RegisterPushTokenBodySchema = Type.Object(
  { token, deviceType: OneOf<DeviceType>(DEVICE_TYPES), language, url: origin },
  { additionalProperties: false },
);
/** Body of POST /push-tokens. */
export type RegisterPushTokenBody = Static<typeof RegisterPushTokenBodySchema>;

/** Body of PUT /push-tokens: a new language for the caller's registration. */
export const UpdatePushTokenBodySchema = Type.Object({ token, language }, { additionalProperties: false });
/** Body of PUT /push-tokens. */
export type UpdatePushTokenBody = Static<typeof UpdatePushTokenBodySchema>;

/** Body of DELETE /push-tokens: the token (sign-out sends the whole stored record; the rest is dropped). */
export const UnregisterPushTokenBodySchema = Type.Object({ token }, { additionalProperties: false });
/** Body of DELETE /push-tokens. */
export type UnregisterPushTokenBody = Static<typeof UnregisterPushTokenBodySchema>;

/** A token answer: the browser's local push token, a custom sign-in token. */
export const TokenResultSchema = Type.Object({ token: Type.String() });
/** A token answer. */
export type TokenResult = Static<typeof TokenResultSchema>;

/** A favourite-artist group of GET /idol-groups. */
export const IdolGroupSchema = Type.Object({ id: Type.String(), name: Type.String(), enName: Type.String() });
/** A favourite-artist group. */
export type IdolGroup = Static<typeof IdolGroupSchema>;
