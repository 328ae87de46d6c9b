import { Type, type Static } from '@sinclair/typebox';
import { OneOf, VeskChatUserSchema } from './vesk-chat-user';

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

/** A member's profile as the other side of a request sees it: without their punishment. */
export const RequestSideSchema = Type.Omit(VeskChatUserSchema, ['punishmentEndedAt']);

/** The request behind a one-to-one room (GET /apply-chats/by-chat-room/{chatRoomId}). */
export const ApplyChatSchema = Type.Object({
  applyStatus: ApplyStatusSchema,
  /** The member who sent the request. */
  applyVeskChatUser: RequestSideSchema,
  /** The member who received it. */
  receiveVeskChatUser: RequestSideSchema,
});
/** The request behind a one-to-one room. */
export type ApplyChat = Static<typeof ApplyChatSchema>;

/** Body of the first message's application: the preview of the message. */
export const ApplyChatRequestSchema = Type.Object({ message: Type.String() }, { additionalProperties: false });
/** Body of the first message's application. */
export type ApplyChatRequest = Static<typeof ApplyChatRequestSchema>;

/** Answer of an application: the request's new state. */
export const ApplyChatResultSchema = Type.Object({ applyStatus: ApplyStatusSchema });
/** Answer of an application. */
export type ApplyChatResult = Static<typeof ApplyChatResultSchema>;

/** Answer of opening a one-to-one room with a member (POST /vesk-chat-rooms). */
export const ApplyChatRoomResultSchema = Type.Object({ chatRoomId: Type.String() });
/** Answer of opening a one-to-one room. */
export type ApplyChatRoomResult = Static<typeof ApplyChatRoomResultSchema>;

/** Body of creating or editing an open room, with the form's limits. */
export const OpenChatRoomFormSchema = Type.Object({
  /** Not blank, at most 30 characters. */
  name: Type.String({ minLength: 1, maxLength: 30, pattern: '\\S' }),
  /** Not blank, at most 200 characters. */
  description: Type.String({ minLength: 1, maxLength: 200, pattern: '\\S' }),
  /** A default cover or a picture of the service's own storage. */
  imageUrl: Type.String({ minLength: 1, maxLength: 2048 }),
}, { additionalProperties: false });
/** Body of creating or editing an open room. */
export type OpenChatRoomFormBody = Static<typeof OpenChatRoomFormSchema>;

/** Answer of creating an open room. */
export const CreatedChatRoomSchema = Type.Object({ id: Type.String() });

/** Answer of editing an open room: its new fields. */
export const UpdatedChatRoomSchema = Type.Object({ name: Type.String(), description: Type.String(), imageUrl: Type.String() });
