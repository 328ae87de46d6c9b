import { ChatMessageDataKey, type ChatMessage, type ChatRoomUser } from '@paroni/client/core';

/** A room member of the row-building specs; its user id is `user-<id>` unless given. */
export const member = (id: string, userId = `user-${id}`, extra: Partial<ChatRoomUser> = {}) =>
  ({ id, userId, username: `name-${id}`, profileImageUrl: `pic-${id}`, countryCode: 'JP', activated: true, enableAlarm: true, ...extra }) as ChatRoomUser;

/** A text message of member `memberId`'s membership; `extra` replaces whole fields, `data` too. */
export const message = (id: string, memberId: string, createdAt: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  channelId: 'room',
  userId: `user-${memberId}`,
  username: 'sent-name',
  profileImageUrl: '',
  type: 'text',
  text: 'hello',
  fileUrl: '',
  createdAt,
  data: { [ChatMessageDataKey.chatRoomUserId]: memberId },
  ...extra,
});
