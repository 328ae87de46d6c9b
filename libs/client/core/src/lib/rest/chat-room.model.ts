import type { ChatRoomType } from '../forms';

/** A chat room record. */
export interface ChatRoom {
  /** Also the id of the room's chat channel. */
  id: string;
  type: ChatRoomType;
  /** User id of the owner. */
  ownerId: string;
  /** User ids of the members. */
  memberIds: string[];
  /** Room name, for open rooms. */
  name?: string;
  /** Cover image URL. */
  imageUrl?: string;
  description?: string;
  memberCount: number;
}

/** One member of one room. */
export interface ChatRoomUser {
  /** Membership id, unique per room and account: the `chatRoomUserId` messages carry. */
  id: string;
  userId: string;
  username?: string;
  profileImageUrl?: string;
  /** ISO 3166 alpha-2 code. */
  countryCode?: string;
  /** Whether the membership is active. */
  activated: boolean;
  /** Whether the member gets notices of this room. */
  enableAlarm: boolean;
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
export interface TotalUnreadCount {
  totalUnreadCount: number;
}
