import { ChatMessageDataKey, type ChatMessage, type ChatRoomUser } from '@paroni/client/core';
import { SYSTEM_MESSAGE_TYPES } from './message-type';

/**
 * A chat-service message as the room may show it. Member lines and the started-chat notice come
 * from the server, which sends them without a sender. A message that has a sender is that
 * member's message whatever its data claims: a system kind is dropped, and a membership id that
 * belongs to another account is replaced by the sender's own (or dropped when unknown), so no
 * member can write a line in the server's name or a bubble in another member's.
 */
export function normalizeMemberMessage(message: ChatMessage, members: ReadonlyMap<string, ChatRoomUser>): ChatMessage {
  if (!message.userId) return message;
  const data = { ...message.data };
  const type = data[ChatMessageDataKey.type];
  if (type && SYSTEM_MESSAGE_TYPES.has(type)) delete data[ChatMessageDataKey.type];
  const claimed = data[ChatMessageDataKey.chatRoomUserId];
  const claimedMember = claimed ? members.get(claimed) : undefined;
  if (claimed && claimedMember?.userId !== message.userId) {
    const own = [...members.values()].filter((member) => member.userId === message.userId);
    const ownId = (own.find((member) => member.activated) ?? own[0])?.id;
    if (ownId) data[ChatMessageDataKey.chatRoomUserId] = ownId;
    else delete data[ChatMessageDataKey.chatRoomUserId];
  }
  return { ...message, data };
}
