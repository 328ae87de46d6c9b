import { Type, type Static } from '@sinclair/typebox';
import { OneOf } from './vesk-chat-user';

/** Kinds of a chat room. */
export const CHAT_ROOM_TYPES = ['Open', 'Close', 'OneOnOne'] as const;
/** Kind of a chat room. */
export type ChatRoomType = (typeof CHAT_ROOM_TYPES)[number];
/** Kind of a chat room. */
export const ChatRoomTypeSchema = OneOf<ChatRoomType>(CHAT_ROOM_TYPES);

/** States of a one-to-one chat request. */
export const APPLY_STATUSES = ['chatRoomCreated', 'applied', 'connected', 'rejected'] as const;
/** State of a one-to-one chat request; also the chat channel's `applyStatus` data. */
export type ApplyStatus = (typeof APPLY_STATUSES)[number];
/** State of a one-to-one chat request. */
export const ApplyStatusSchema = OneOf<ApplyStatus>(APPLY_STATUSES);

/** A chat room record. */
export const ChatRoomSchema = Type.Object({
  /** Also the id of the room's chat channel. */
  id: Type.String(),
  type: ChatRoomTypeSchema,
  /** User id of the owner. */
  ownerId: Type.String(),
  /** User ids of the active members. */
  memberIds: Type.Array(Type.String()),
  /** Room name, for open rooms. */
  name: Type.Optional(Type.String()),
  /** Cover image URL. */
  imageUrl: Type.Optional(Type.String()),
  description: Type.Optional(Type.String()),
  memberCount: Type.Integer(),
});

/** A chat room record. */
export type ChatRoom = Static<typeof ChatRoomSchema>;

/** One member of one room. */
export const ChatRoomUserSchema = Type.Object({
  /** Membership id, unique per room and account: the `chatRoomUserId` messages carry. */
  id: Type.String(),
  userId: Type.String(),
  username: Type.Optional(Type.String()),
  profileImageUrl: Type.Optional(Type.String()),
  /** ISO 3166 alpha-2 code. */
  countryCode: Type.Optional(Type.String()),
  /** Whether the membership is active. */
  activated: Type.Boolean(),
  /** Whether the member gets notices of this room. */
  enableAlarm: Type.Boolean(),
});

/** One member of one room. */
export type ChatRoomUser = Static<typeof ChatRoomUserSchema>;

/** Answer of the unread total (GET /open-chat-v2/total-unread-count). */
export const TotalUnreadCountSchema = Type.Object({ totalUnreadCount: Type.Integer() });
/** Answer of the unread total. */
export type TotalUnreadCount = Static<typeof TotalUnreadCountSchema>;

/** Numbers of the signed-in member's requests (GET /apply-chats/counts). */
export const ApplyChatCountsSchema = Type.Object({
  /** Requests sent. */
  applied: Type.Integer(),
  /** Requests received. */
  received: Type.Integer(),
});
/** Numbers of the signed-in member's requests. */
export type ApplyChatCounts = Static<typeof ApplyChatCountsSchema>;

/** Answer of GET /chat/has-talk-plus-chat-room/{chatRoomId}. */
export const HasTalkPlusChatRoomResultSchema = Type.Object({
  /** Whether the room's chat channel exists. */
  hasTalkPlusChatRoom: Type.Boolean(),
});
/** Answer of GET /chat/has-talk-plus-chat-room/{chatRoomId}. */
export type HasTalkPlusChatRoomResult = Static<typeof HasTalkPlusChatRoomResultSchema>;
