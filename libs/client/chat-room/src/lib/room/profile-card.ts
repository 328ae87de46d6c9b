import { AppType, ChatMessageDataKey as K, ChatMessageType, type ChatMessage, type VeskChatUser } from '@paroni/client/core';
import { MessageType } from '../messages/message-type';

/** Id of the profile card row of a one-to-one room. */
export const PROFILE_CARD_MESSAGE_ID = 'other-vesk-chat-user-id';

/** The extra line of the card: the kind's own profile field, or the region of a member in Korea. */
export function additionInfoFor(user: VeskChatUser, appType: AppType | string, artistName: (value: string) => string): string {
  if (appType === AppType.tolvu) return user.mbti ?? '';
  if (appType === AppType.zarni) return user.artist ? artistName(user.artist) : '';
  return !user.countryCode || user.countryCode === 'KR' ? (user.location ?? '') : '';
}

/** The other member's card, the first row of a one-to-one room. */
export function createProfileCardMessage(user: VeskChatUser, chatRoomId: string, additionInfo: string): ChatMessage {
  const data: ChatMessage['data'] = {
    [K.type]: MessageType.veskChatProfile,
    [K.gender]: user.gender ?? '',
    [K.bioMessage]: user.user?.bioMessage ?? '',
    [K.countryCode]: user.countryCode ?? '',
    [K.additionInfo]: additionInfo,
  };
  if (user.birthday) data[K.birthYear] = String(user.birthday);
  return {
    id: PROFILE_CARD_MESSAGE_ID,
    type: ChatMessageType.Text,
    username: user.user?.username ?? '',
    text: '',
    createdAt: Date.now(),
    userId: user.userId,
    channelId: chatRoomId,
    profileImageUrl: user.user?.profileImageUrl ?? '',
    fileUrl: '',
    data,
  };
}
