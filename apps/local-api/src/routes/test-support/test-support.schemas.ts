/*
 * Describes the call that creates a test account twice: as a JSON schema that Fastify checks at
 * run time, and as the type its handler is compiled against. The two list the same fields and have
 * to change together.
 */
import { E164_PATTERN } from '../accounts/accounts.schemas.js';
import { setGeoIpSchema } from '../geo-ip/geo-ip.schemas.js';
import { veskChatUserFieldsSchema, type VeskChatUserFields } from '../vesk-chat-users/vesk-chat-users.schemas.js';

export { setGeoIpSchema };

/** POST /__test/users: an emulator account with its member row, claims and a custom token. */
export const createTestUserSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    properties: {
      uid: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,128}$' },
      phoneNumber: { type: 'string', pattern: E164_PATTERN },
      email: { type: 'string', pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$', maxLength: 254 },
      displayName: { type: 'string', maxLength: 100 },
      admin: { type: 'boolean' },
      profile: veskChatUserFieldsSchema,
    },
  },
  response: {
    201: {
      type: 'object',
      required: ['uid', 'userId', 'customToken'],
      properties: { uid: { type: 'string' }, userId: { type: 'string' }, customToken: { type: 'string' } },
    },
  },
} as const;

/** Body of POST /__test/users. */
export interface CreateTestUserBody {
  /**
   * Decides the account lookup when given; phone number and email are then only written to the
   * account.
   */
  uid?: string;
  phoneNumber?: string;
  email?: string;
  displayName?: string;
  /**
   * When absent, the role stays as it is; false sets it back to "user".
   */
  admin?: boolean;
  profile?: VeskChatUserFields;
}
