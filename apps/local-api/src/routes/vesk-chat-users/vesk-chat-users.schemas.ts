import { CountryCodeSchema, GenderSchema, LocationSchema, MbtiSchema, VeskChatUserSchema, VeskChatUserUpdateSchema } from '@paroni/shared/wire';

export { GENDERS, LOCATIONS } from '@paroni/shared/wire';
export type { VeskChatUserUpdate as UpdateMeBody } from '@paroni/shared/wire';

const isoDateTime = { type: 'string', format: 'date-time', maxLength: 40 } as const;
const url = { type: 'string', maxLength: 2048 } as const;

/** The account part of a profile. */
export const veskChatUserAccountSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    username: { type: 'string', maxLength: 40 },
    profileImageUrl: url,
    statusMessage: { type: 'string', maxLength: 200 },
    bioMessage: { type: 'string', maxLength: 2000 },
  },
} as const;

/** Every field of a profile record, all optional (the writes of later routes narrow it). */
export const veskChatUserFieldsSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    user: veskChatUserAccountSchema,
    gender: GenderSchema,
    birthday: isoDateTime,
    countryCode: CountryCodeSchema,
    location: LocationSchema,
    mbti: MbtiSchema,
    artist: { type: 'string', maxLength: 100 },
    kelmoName: { type: 'string', maxLength: 50 },
    userImageUrls: { type: 'array', maxItems: 10, items: url },
    lastConnectedAt: isoDateTime,
    punishmentEndedAt: isoDateTime,
  },
} as const;

/** PUT /vesk-chat-users/me. */
export const updateMeBodySchema = VeskChatUserUpdateSchema;

/** The answer form of a profile record. */
export const veskChatUserResponseSchema = VeskChatUserSchema;

/** A profile as the body of a write, before it is split into columns. */
export interface VeskChatUserFields {
  user?: { username?: string; profileImageUrl?: string; statusMessage?: string; bioMessage?: string };
  gender?: string;
  birthday?: string;
  countryCode?: string;
  location?: string;
  mbti?: string;
  artist?: string;
  kelmoName?: string;
  userImageUrls?: string[];
  lastConnectedAt?: string;
  punishmentEndedAt?: string;
}
