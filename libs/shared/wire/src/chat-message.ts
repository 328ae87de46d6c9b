import { Type, type Static } from '@sinclair/typebox';
import { ChatRoomTypeSchema } from './chat-room';
import { OneOf } from './vesk-chat-user';

/** Types of a chat message; the admin ones are written by the server only. */
export const CHAT_MESSAGE_TYPES = ['text', 'hidden', 'admin', 'admin_hidden', 'custom'] as const;
/** Type of a chat message. */
export type ChatMessageType = (typeof CHAT_MESSAGE_TYPES)[number];

/** A chat-service message. */
export const ChatMessageSchema = Type.Object({
  id: Type.String(),
  channelId: Type.String(),
  /** Empty on the server's own lines. */
  userId: Type.String(),
  username: Type.String(),
  profileImageUrl: Type.String(),
  type: OneOf<ChatMessageType>(CHAT_MESSAGE_TYPES),
  text: Type.String(),
  fileUrl: Type.String(),
  data: Type.Record(Type.String(), Type.String()),
  /** Epoch milliseconds. */
  createdAt: Type.Integer(),
});

/** A chat-service message. */
export type ChatMessage = Static<typeof ChatMessageSchema>;

/** A chat-service channel as events carry it; its id is the room id. */
export const ChatChannelSchema = Type.Object({
  id: Type.String(),
  type: ChatRoomTypeSchema,
  name: Type.String(),
  imageUrl: Type.String(),
  ownerId: Type.String(),
  memberCount: Type.Integer(),
  /** `applyStatus` for one-to-one rooms, `categoryId` when the room has one. */
  data: Type.Record(Type.String(), Type.String()),
});

/** A chat-service channel. */
export type ChatChannel = Static<typeof ChatChannelSchema>;

/** A page of a channel's history, newest first. */
export const ChatMessagePageSchema = Type.Object({ messages: Type.Array(ChatMessageSchema), hasNext: Type.Boolean() });
/** A page of a channel's history. */
export type ChatMessagePage = Static<typeof ChatMessagePageSchema>;

/** The member a chat login answers, and the members named by member events. */
export const ChatUserSummarySchema = Type.Object({ id: Type.String(), username: Type.String(), profileImageUrl: Type.String() });
/** A member as the chat service names them. */
export type ChatUserSummary = Static<typeof ChatUserSummarySchema>;

/** Answer of a chat login. */
export const ChatLoginResultSchema = Type.Object({ sessionToken: Type.String(), user: ChatUserSummarySchema });
/** Answer of a chat login. */
export type ChatLoginResult = Static<typeof ChatLoginResultSchema>;
