/*
 * Turns database rows of the chat tables into the shapes that go over the wire, without reading or
 * changing anything else. The functions treat missing values in two ways: messages and channels
 * carry an empty string for a missing user, name, image or owner, while room members and rooms
 * leave the optional key out. Counts and member lists come from the caller, which has to query
 * them.
 */
import type { ChatChannel, ChatMessage, ChatRoom, ChatRoomUser } from '@paroni/shared/wire';
import type {
  ApplyChatRow,
  ApplyStatus,
  ChatMessageRow,
  ChatRoomRow,
  ChatRoomUserWithProfileRow,
} from './chat.repository.js';
import { textOrUndefined } from '../db/text-columns.js';

/** A chat-service message as the client library answers it. */
export type ChatMessageRecord = ChatMessage;

/** A chat-service channel as events carry it. */
export type ChatChannelRecord = ChatChannel;

/** A room member (ChatRoomUser). */
export type ChatRoomUserRecord = ChatRoomUser;

/** A room (ChatRoom). */
export type ChatRoomRecord = ChatRoom;

/**
 * A row without a user, such as a notice of the service, gets the user id ''. `data` is stored as
 * JSON text; text that does not parse throws here, and the cast does not check that its values are
 * strings.
 */
export function toChatMessage(row: ChatMessageRow): ChatMessageRecord {
  return {
    id: row.id,
    channelId: row.channel_id,
    userId: row.user_id ?? '',
    username: row.username,
    profileImageUrl: row.profile_image_url,
    type: row.type,
    text: row.text,
    fileUrl: row.file_url,
    data: JSON.parse(row.data) as Record<string, string>,
    createdAt: row.created_at,
  };
}

/**
 * `applyStatus` appears only for a OneOnOne room that has an apply row: status 'applied' gives `{
 * applyStatus: 'applied' }`, while an Open room without a category gives `{}`.
 */
export function toChannel(room: ChatRoomRow, apply: ApplyChatRow | undefined, memberCount: number): ChatChannelRecord {
  const data: Record<string, string> = {};
  if (room.type === 'OneOnOne' && apply) data['applyStatus'] = apply.status satisfies ApplyStatus;
  if (room.category_id) data['categoryId'] = room.category_id;
  return {
    id: room.id,
    type: room.type,
    name: room.name ?? '',
    imageUrl: room.image_url ?? '',
    ownerId: room.owner_user_id ?? '',
    memberCount,
    data,
  };
}

/**
 * The flags are stored as numbers, and only 1 counts as true.
 */
export function toChatRoomUser(row: ChatRoomUserWithProfileRow): ChatRoomUserRecord {
  const record: ChatRoomUserRecord = {
    id: row.id,
    userId: row.user_id,
    activated: row.activated === 1,
    enableAlarm: row.enable_alarm === 1,
  };
  const username = textOrUndefined(row.username);
  const profileImageUrl = textOrUndefined(row.profile_image_url);
  const countryCode = textOrUndefined(row.country_code);
  // Assigned only when there is a value, so that the key is absent instead of present with
  // `undefined`.
  if (username !== undefined) record.username = username;
  if (profileImageUrl !== undefined) record.profileImageUrl = profileImageUrl;
  if (countryCode !== undefined) record.countryCode = countryCode;
  return record;
}

/**
 * The count is taken from the list, so the two cannot disagree. The caller has to pass active
 * members only, as nothing is filtered here.
 */
export function toChatRoom(room: ChatRoomRow, activeMemberIds: string[]): ChatRoomRecord {
  const record: ChatRoomRecord = {
    id: room.id,
    type: room.type,
    ownerId: room.owner_user_id ?? '',
    memberIds: activeMemberIds,
    memberCount: activeMemberIds.length,
  };
  const name = textOrUndefined(room.name);
  const imageUrl = textOrUndefined(room.image_url);
  const description = textOrUndefined(room.description);
  if (name !== undefined) record.name = name;
  if (imageUrl !== undefined) record.imageUrl = imageUrl;
  if (description !== undefined) record.description = description;
  return record;
}
