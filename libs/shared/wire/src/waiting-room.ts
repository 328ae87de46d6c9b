import { Type, type Static, type TSchema } from '@sinclair/typebox';
import { LocationSchema, MbtiSchema, OneOf } from './vesk-chat-user';

/** Largest page any of these lists answers. */
export const WAITING_ROOM_MAX_PAGE_SIZE = 100;
/** Most values one list filter may carry: every country of the table fits. */
export const WAITING_ROOM_MAX_FILTER_VALUES = 250;

const list = <T extends TSchema>(item: T) =>
  Type.Optional(Type.Array(item, { maxItems: WAITING_ROOM_MAX_FILTER_VALUES }));
const age = Type.Optional(Type.Integer({ minimum: 0, maximum: 150 }));
const opaque = Type.String({ pattern: '^[0-9A-Za-z.]{1,200}$' });

/** Query of the waiting room: page size, paging session and the filters. */
export const WaitingRoomQuerySchema = Type.Object({
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: WAITING_ROOM_MAX_PAGE_SIZE, default: 30 })),
  /** The version of the answer form the client reads. */
  v: Type.Optional(Type.String({ maxLength: 8 })),
  sessionKey: Type.Optional(opaque),
  lastSessionId: Type.Optional(opaque),
  gender: Type.Optional(OneOf(['female', 'male'] as const)),
  startAge: age,
  endAge: age,
  countryCodes: list(Type.String({ pattern: '^[A-Z]{2}$' })),
  locations: list(LocationSchema),
  mbtis: list(MbtiSchema),
  artists: list(Type.String({ minLength: 1, maxLength: 100 })),
  kelmoNames: list(Type.String({ minLength: 1, maxLength: 100 })),
});
/** Query of the waiting room. */
export type WaitingRoomQuery = Static<typeof WaitingRoomQuerySchema>;

/** Most members one managing-info request may name. */
export const MANAGING_INFO_MAX_USERS = 100;

/** Body of the admin's request for members' account details. */
export const ManagingInfoRequestSchema = Type.Object(
  {
    userIds: Type.Array(Type.String({ pattern: '^[0-9A-Za-z]{1,64}$' }), { maxItems: MANAGING_INFO_MAX_USERS }),
  },
  { additionalProperties: false },
);
/** Body of the admin's request for members' account details. */
export type ManagingInfoRequest = Static<typeof ManagingInfoRequestSchema>;

/** What an admin sees of one member's account. */
export const ManagingInfoSchema = Type.Object({
  userId: Type.String(),
  phoneNumber: Type.Optional(Type.String()),
  providerIds: Type.Array(Type.String()),
});
/** What an admin sees of one member's account. */
export type ManagingInfo = Static<typeof ManagingInfoSchema>;

/** The two request lists: received by the caller, and sent ("applied") by the caller. */
export const CHAT_REQUEST_LIST_TYPES = ['received', 'applied'] as const;

/** Query of the chat-request lists; `lastId` is the last row's id. */
export const ChatRequestListQuerySchema = Type.Object({
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: WAITING_ROOM_MAX_PAGE_SIZE, default: 30 })),
  v: Type.Optional(Type.String({ maxLength: 8 })),
  chattingType: OneOf(CHAT_REQUEST_LIST_TYPES),
  lastId: Type.Optional(Type.String({ pattern: '^[0-9A-Za-z]{1,64}$' })),
});
/** Query of the chat-request lists. */
export type ChatRequestListQuery = Static<typeof ChatRequestListQuerySchema>;
