import { Type, type Static } from '@sinclair/typebox';

/** The data map of a list row: ids, flags, counts and profile fields, each only where it fits the list. */
export const ChatInfoDataSchema = Type.Object({
  userId: Type.Optional(Type.String()),
  chatRoomId: Type.Optional(Type.String()),
  isJoined: Type.Optional(Type.Boolean()),
  /** Room rows: whether the caller owns the room; in my chats its presence marks an open room. */
  isOwner: Type.Optional(Type.Boolean()),
  memberCount: Type.Optional(Type.Integer()),
  isMuteAlarm: Type.Optional(Type.Boolean()),
  hasPasscode: Type.Optional(Type.Boolean()),
  unreadCount: Type.Optional(Type.Integer()),
  countryCode: Type.Optional(Type.String()),
  gender: Type.Optional(Type.String()),
  birthday: Type.Optional(Type.String()),
  location: Type.Optional(Type.String()),
  mbti: Type.Optional(Type.String()),
  artist: Type.Optional(Type.String()),
  phoneNumber: Type.Optional(Type.String()),
  providers: Type.Optional(Type.Array(Type.String())),
});

/** One row of any chat list. */
export const ChatInfoSchema = Type.Object({
  id: Type.String(),
  title: Type.Optional(Type.String()),
  subtitle: Type.Optional(Type.String()),
  imageUrl: Type.Optional(Type.String()),
  /** ISO 8601 date-time. */
  datetime: Type.Optional(Type.String()),
  data: ChatInfoDataSchema,
});
/** One row of any chat list. */
export type ChatInfo = Static<typeof ChatInfoSchema>;

/** One page of a list endpoint. */
export const ChatInfoListResultSchema = Type.Object({
  items: Type.Array(ChatInfoSchema),
  hasNext: Type.Boolean(),
  /** Paging session, sent back unchanged. */
  sessionKey: Type.Optional(Type.String()),
  /** Position of the page's last row within the session, sent back unchanged. */
  lastSessionId: Type.Optional(Type.String()),
});
/** One page of a list endpoint. */
export type ChatInfoListResult = Static<typeof ChatInfoListResultSchema>;
