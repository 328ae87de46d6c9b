import { Type, type Static } from '@sinclair/typebox';
import { COUNTRY_CODES, type CountryCode } from './country-codes';

/** A member's gender; "unselect" when they chose not to say. */
export const GENDERS = ['female', 'male', 'unselect'] as const;

/** The 17 Korean regions, by their Korean names, in the pickers' order. */
export const LOCATIONS = [
  '서울', '경기', '부산', '인천', '대구', '경북', '경남', '충북', '충남',
  '전북', '전남', '강원', '대전', '광주', '울산', '제주', '세종',
] as const;

/** A member's gender. */
export type Gender = (typeof GENDERS)[number];
/** A Korean region. */
export type Location = (typeof LOCATIONS)[number];

const isoDateTime = Type.String({ format: 'date-time', maxLength: 40 });

/** One of a list of texts, as one `enum` (a union of literals would list every miss in a 400). */
export const OneOf = <T extends string>(values: readonly T[]) => Type.Unsafe<T>({ type: 'string', enum: [...values] });

/** A country of the app's country table. */
export const CountryCodeSchema = OneOf<CountryCode>(COUNTRY_CODES);
/** A gender. */
export const GenderSchema = OneOf<Gender>(GENDERS);
/** A Korean region. */
export const LocationSchema = OneOf<Location>(LOCATIONS);
/** An MBTI type such as "ENTJ". */
export const MbtiSchema = Type.String({ pattern: '^[EI][SN][TF][JP]$' });

/** The public part of a member's account inside a profile record. */
export const VeskChatUserAccountSchema = Type.Object({
  /** Nickname; absent until the member has set one. */
  username: Type.Optional(Type.String()),
  profileImageUrl: Type.Optional(Type.String()),
  /** Short status line. */
  statusMessage: Type.Optional(Type.String()),
  /** Longer introduction. */
  bioMessage: Type.Optional(Type.String()),
});

/** The public part of a member's account. */
export type VeskChatUserAccount = Static<typeof VeskChatUserAccountSchema>;

/** A member's profile record as the server answers it; fields the member has not set are absent. */
export const VeskChatUserSchema = Type.Object({
  userId: Type.String(),
  user: VeskChatUserAccountSchema,
  gender: Type.Optional(GenderSchema),
  /** ISO 8601 text of 1 January, 00:00 UTC, of the birth year. */
  birthday: Type.Optional(Type.String()),
  /** ISO 3166 alpha-2 code. */
  countryCode: Type.Optional(Type.String()),
  location: Type.Optional(LocationSchema),
  /** Personality type, for the app kinds that use it. */
  mbti: Type.Optional(Type.String()),
  /** Favourite artist group key, for the app kinds that use it. */
  artist: Type.Optional(Type.String()),
  /** Participant alias, for the app kinds that use it. */
  kelmoName: Type.Optional(Type.String()),
  userImageUrls: Type.Optional(Type.Array(Type.String())),
  /** ISO 8601 date-time of the member's last connection. */
  lastConnectedAt: Type.Optional(Type.String()),
  /** ISO 8601 date-time at which the current punishment ends; absent when there is none. */
  punishmentEndedAt: Type.Optional(Type.String()),
});

/** A member's profile record. */
export type VeskChatUser = Static<typeof VeskChatUserSchema>;

/**
 * Body of PUT /vesk-chat-users/me: the parts of the record the registration steps and the
 * start-up country check write. Any other field is dropped: the server owns ids, times and
 * punishments, and the profile editor owns the rest.
 */
export const VeskChatUserUpdateSchema = Type.Object(
  {
    gender: Type.Optional(GenderSchema),
    birthday: Type.Optional(isoDateTime),
    countryCode: Type.Optional(CountryCodeSchema),
    location: Type.Optional(LocationSchema),
    mbti: Type.Optional(MbtiSchema),
    artist: Type.Optional(Type.String({ minLength: 1, maxLength: 100 })),
  },
  { additionalProperties: false },
);

/** Body of PUT /vesk-chat-users/me. */
export type VeskChatUserUpdate = Static<typeof VeskChatUserUpdateSchema>;
