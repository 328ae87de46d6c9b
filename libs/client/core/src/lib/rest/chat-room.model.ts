import type { ChatRoom as WireChatRoom, ChatRoomUser as WireChatRoomUser } from '@paroni/shared/wire';
import type { ChatRoomType } from '../forms';

/** A chat room record, its kind read as this app's enum. */
export type ChatRoom = Omit<WireChatRoom, 'type'> & { type: ChatRoomType };

/** One member of one room, with the marks the chat room adds. */
export interface ChatRoomUser extends WireChatRoomUser {
  /** Whether the member is the signed-in account; set by the chat room, never by the server. */
  isMe?: boolean;
  /** Whether the member owns the room; set by the chat room, never by the server. */
  isOwner?: boolean;
}

/** The fields of an open room its owner writes. */
export interface OpenChatRoomForm {
  name: string;
  description: string;
  imageUrl: string;
}

/** Answer of creating an open room. */
export interface CreatedChatRoom {
  id: string;
}

/** Answer of editing an open room: its new fields. */
export type UpdatedChatRoom = Pick<ChatRoom, 'name' | 'imageUrl' | 'description'>;

/** Answer of the unread total. */
export type { TotalUnreadCount } from '@paroni/shared/wire';
