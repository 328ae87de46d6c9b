import { Type, type Static } from '@sinclair/typebox';
import { CountryCodeSchema, GenderSchema, LocationSchema, MbtiSchema, VeskChatUserSchema } from './vesk-chat-user';

/** Longest nickname. */
export const USERNAME_MAX_LENGTH = 20;
/** Shortest nickname. */
export const USERNAME_MIN_LENGTH = 2;
/** Longest status line. */
export const STATUS_MESSAGE_MAX_LENGTH = 20;
/** Longest self-introduction. */
export const BIO_MESSAGE_MAX_LENGTH = 500;
/** Most extra photos a profile holds. */
export const USER_IMAGE_MAX_COUNT = 8;

// The server also checks that an address is one of its own pictures; the pattern only keeps
// anything that is not a web address out early. Claims hold at most 1000 bytes, so the profile
// picture's address, which the token carries, stays short.
const imageAddress = (maxLength: number) => Type.String({ maxLength, pattern: '^https?://\\S+$' });
const orNull = <T extends ReturnType<typeof Type.String>>(schema: T) => Type.Union([schema, Type.Null()]);

/**
 * Body of PUT /vesk-chat-users/profile: the whole edited profile at once. Null clears a field;
 * gender and birthday are taken only while the record has none (gender: none or "unselect").
 */
export const VeskChatUserProfileUpdateSchema = Type.Object(
  {
    username: Type.String({ minLength: USERNAME_MIN_LENGTH, maxLength: USERNAME_MAX_LENGTH }),
    profileImageUrl: Type.Optional(Type.Union([imageAddress(512), Type.Null()])),
    statusMessage: Type.Optional(orNull(Type.String({ maxLength: STATUS_MESSAGE_MAX_LENGTH }))),
    bioMessage: Type.Optional(orNull(Type.String({ maxLength: BIO_MESSAGE_MAX_LENGTH }))),
    userImageUrls: Type.Optional(Type.Array(imageAddress(2048), { maxItems: USER_IMAGE_MAX_COUNT })),
    location: Type.Optional(Type.Union([LocationSchema, Type.Null()])),
    mbti: Type.Optional(Type.Union([MbtiSchema, Type.Null()])),
    artist: Type.Optional(orNull(Type.String({ minLength: 1, maxLength: 100 }))),
    countryCode: Type.Optional(Type.Union([CountryCodeSchema, Type.Null()])),
    gender: Type.Optional(Type.Union([GenderSchema, Type.Null()])),
    /** The chosen birth year; `birthday` carries the same year as a date. */
    birthYear: Type.Optional(Type.Union([Type.Integer({ minimum: 1900, maximum: 9999 }), Type.Null()])),
    /** ISO 8601 text of 1 January, 00:00 UTC, of the birth year. */
    birthday: Type.Optional(Type.Union([Type.String({ format: 'date-time', maxLength: 40 }), Type.Null()])),
  },
  { additionalProperties: false },
);

/** Body of PUT /vesk-chat-users/profile. */
export type VeskChatUserProfileUpdate = Static<typeof VeskChatUserProfileUpdateSchema>;

/** Answer of PUT /vesk-chat-users/profile and /vesk-chat-users/complete-register: the saved record. */
export const VeskChatUserSavedSchema = VeskChatUserSchema;

/** Body of PUT /vesk-chat-users/complete-register: nothing. */
export const CompleteRegisterSchema = Type.Object({}, { additionalProperties: false });
