import { TokenResultSchema } from '@paroni/shared/wire';
import { veskChatUserResponseSchema } from '../vesk-chat-users/vesk-chat-users.schemas.js';

// A JWT: three base64url parts.
const idToken = { type: 'string', maxLength: 8192, pattern: '^[A-Za-z0-9_-]+\\.[A-Za-z0-9_-]+\\.[A-Za-z0-9_-]*$' } as const;
const tokenAnswer = TokenResultSchema;
const providerIds = { type: 'array', items: { type: 'string' } } as const;

/** E.164: "+", then up to 15 digits, the first not 0. */
export const E164_PATTERN = '^\\+[1-9]\\d{6,14}$';

/** POST /firebase/custom-token: the body is ignored; the bearer names the user. */
export const customTokenSchema = { response: { 201: tokenAnswer } } as const;

/** POST /user-connect: the ID token of the account signed in before the switch. */
export const userConnectSchema = {
  body: { type: 'object', additionalProperties: false, required: ['token'], properties: { token: idToken } },
  response: { 201: { type: 'object', required: ['providerIds'], properties: { providerIds } } },
} as const;

/** POST /users/firebase-kakao: the body is ignored; the answer's token may be empty. */
export const firebaseKakaoSchema = { response: { 201: tokenAnswer } } as const;

/** POST /users/unlink: provider ids such as "google.com" or "oidc.kakao-web". */
export const unlinkSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['providerIds'],
    properties: {
      providerIds: {
        type: 'array',
        minItems: 1,
        maxItems: 10,
        uniqueItems: true,
        items: { type: 'string', pattern: '^[a-z][a-z0-9.-]{0,63}$' },
      },
    },
  },
  response: { 201: { type: 'object', required: ['providerIds'], properties: { providerIds } } },
} as const;

/** PUT /chat/update-profile: nickname (the form's limits) and profile image; absent or null keeps the stored one. */
export const updateProfileSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    properties: {
      // No control characters: the nickname is shown everywhere and carried in the token.
      username: { type: 'string', minLength: 2, maxLength: 20, pattern: '^[^\\u0000-\\u001f\\u007f]*$' },
      // Claims hold at most 1000 bytes in all, so the address must stay short.
      profileImageUrl: { anyOf: [{ type: 'string', maxLength: 512, pattern: '^https?://\\S+$' }, { type: 'null' }] },
    },
  },
  response: { 200: veskChatUserResponseSchema },
} as const;

/** GET /chat/has-phone-number: the answer is a bare boolean. */
export const hasPhoneNumberSchema = {
  querystring: {
    type: 'object',
    required: ['phoneNumber'],
    properties: { phoneNumber: { type: 'string', pattern: E164_PATTERN } },
  },
  response: { 200: { type: 'boolean' } },
} as const;

/** Body of PUT /chat/update-profile. */
export interface UpdateProfileBody {
  username?: string;
  profileImageUrl?: string | null;
}
