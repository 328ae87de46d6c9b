import { COUNTRY_CODES } from '@paroni/shared/wire';

/** The 17 Korean regions, by their Korean names. */
export const LOCATIONS = [
  '서울', '경기', '부산', '인천', '대구', '경북', '경남', '충북', '충남',
  '전북', '전남', '강원', '대전', '광주', '울산', '제주', '세종',
] as const;

export const GENDERS = ['female', 'male', 'unselect'] as const;

const countryCode = { type: 'string', enum: COUNTRY_CODES } as const;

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
    gender: { type: 'string', enum: GENDERS },
    birthday: isoDateTime,
    countryCode,
    location: { type: 'string', enum: LOCATIONS },
    mbti: { type: 'string', pattern: '^[EI][SN][TF][JP]$' },
    artist: { type: 'string', maxLength: 100 },
    kelmoName: { type: 'string', maxLength: 50 },
    userImageUrls: { type: 'array', maxItems: 10, items: url },
    lastConnectedAt: isoDateTime,
    punishmentEndedAt: isoDateTime,
  },
} as const;

/**
 * PUT /vesk-chat-users/me: the parts of the record the registration steps and the start-up
 * country check write. Every other field (user id, times, punishment, the user part, photos) is
 * dropped: those are the server's or belong to the profile editor.
 */
export const updateMeBodySchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    gender: { type: 'string', enum: GENDERS },
    birthday: isoDateTime,
    countryCode,
    location: { type: 'string', enum: LOCATIONS },
    mbti: { type: 'string', pattern: '^[EI][SN][TF][JP]$' },
    artist: { type: 'string', minLength: 1, maxLength: 100 },
  },
} as const;

/** Body of PUT /vesk-chat-users/me. */
export interface UpdateMeBody {
  gender?: (typeof GENDERS)[number];
  birthday?: string;
  countryCode?: string;
  location?: (typeof LOCATIONS)[number];
  mbti?: string;
  artist?: string;
}

/** The answer form of a profile record. */
export const veskChatUserResponseSchema = {
  type: 'object',
  required: ['userId', 'user'],
  properties: {
    userId: { type: 'string' },
    user: {
      type: 'object',
      properties: {
        username: { type: 'string' },
        profileImageUrl: { type: 'string' },
        statusMessage: { type: 'string' },
        bioMessage: { type: 'string' },
      },
    },
    gender: { type: 'string' },
    birthday: { type: 'string' },
    countryCode: { type: 'string' },
    location: { type: 'string' },
    mbti: { type: 'string' },
    artist: { type: 'string' },
    kelmoName: { type: 'string' },
    userImageUrls: { type: 'array', items: { type: 'string' } },
    lastConnectedAt: { type: 'string' },
    punishmentEndedAt: { type: 'string' },
  },
} as const;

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
