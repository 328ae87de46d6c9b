import { ChatMessageDataKey, ChatMessageType, type ChatMessage, type ChatMessageTranslation, type ChatRoomUser } from '@paroni/client/core';
import { format } from 'date-fns';
import { cloneMessage } from './chat-message-record';
import { isEmojiOrDigitsOnly } from './is-emoji-or-digits-only';
import { MEMBER_LINE_TYPES, MessageType } from './message-type';

/** The text a reported message of another member shows in place of its own. */
export const REPORTED_MESSAGE_TEXT = '신고한 메시지입니다.';

/** What the row builder works on. */
export interface BuildChatMessageListInput {
  /** Records to show, oldest first, rows of an earlier build included. */
  messages: ChatMessage[];
  /** The viewer's membership id in the room. */
  chatRoomUserId?: string;
  /** Members of the room by membership id. */
  chatRoomUserMap: ReadonlyMap<string, ChatRoomUser>;
  /** Whether older messages exist before the first one; default true. */
  hasNext?: boolean;
  /** Ids of the messages the viewer has reported. */
  reportMessageMap: ReadonlySet<string>;
  /** The viewer's translations by message id. */
  translateMessageMap: ReadonlyMap<string, ChatMessageTranslation>;
}

const DAY_FORMAT = 'yyyy-MM-dd';
const GROUP_FORMAT = 'yyyy-MM-dd-HH:mm';

/** A date separator for the day of the message: its id is the message's id followed by "time". */
export function createDayDivideMessage(message: Pick<ChatMessage, 'id' | 'createdAt'>): ChatMessage {
  return {
    id: `${message.id}time`,
    channelId: '',
    userId: '',
    username: '',
    profileImageUrl: '',
    type: ChatMessageType.Text,
    text: '',
    fileUrl: '',
    createdAt: message.createdAt,
    data: { [ChatMessageDataKey.type]: MessageType.dayDivide },
  };
}

/**
 * The display rows of the records: date separators made afresh, own and other messages told
 * apart, groups of one member within one minute marked, reports and translations applied,
 * repeated ids dropped. Records the pass leaves as they were are handed out unchanged, so the
 * list view redraws only the rows that changed.
 */
export function buildChatMessageList(input: BuildChatMessageListInput): ChatMessage[] {
  const { messages, chatRoomUserId, chatRoomUserMap, reportMessageMap, translateMessageMap } = input;
  const hasNext = input.hasNext ?? true;
  if (messages.length === 0) {
    return [createDayDivideMessage({ id: 'empty-id', createdAt: Date.now() })];
  }

  const rows: ChatMessage[] = [];
  const seen = new Set<string>();
  let lastDay = hasNext ? format(messages[0].createdAt, DAY_FORMAT) : '';
  let lastGroupKey = '';
  let previousGrouped: ChatMessage | undefined;
  // Snapshots of the records before this pass, so changed ones can be handed out as copies.
  const before = new Map<ChatMessage, string>();
  const snapshot = (message: ChatMessage) => {
    if (!before.has(message)) before.set(message, JSON.stringify(message));
  };

  for (const message of messages) {
    snapshot(message);
    const data = message.data;
    const type = data?.[ChatMessageDataKey.type];
    if (data) {
      delete data[ChatMessageDataKey.skipProfile];
      delete data[ChatMessageDataKey.unreportable];
      delete data[ChatMessageDataKey.skipTime];
    }
    if (type === MessageType.veskChatProfile || type === MessageType.veskChatConnected) {
      rows.push(message);
      continue;
    }
    if (type === MessageType.dayDivide) continue;

    const day = format(message.createdAt, DAY_FORMAT);
    if (day !== lastDay) {
      rows.push(createDayDivideMessage(message));
      lastDay = day;
    }

    if (data && type && MEMBER_LINE_TYPES.has(type)) {
      const memberId = data[ChatMessageDataKey.chatRoomUserId];
      if (memberId) {
        data[ChatMessageDataKey.usernames] = chatRoomUserMap.get(memberId)?.username ?? data[ChatMessageDataKey.usernames] ?? '';
        data[ChatMessageDataKey.additionalMessage] = String(memberId === chatRoomUserId);
      }
    } else if (data) {
      const memberId = data[ChatMessageDataKey.chatRoomUserId] ?? '';
      const member = chatRoomUserMap.get(memberId);
      const groupKey = `${memberId}-${format(message.createdAt, GROUP_FORMAT)}`;
      if (chatRoomUserId && memberId === chatRoomUserId) {
        data[ChatMessageDataKey.type] = MessageType.me;
      } else {
        data[ChatMessageDataKey.type] = MessageType.basic;
        if (data[ChatMessageDataKey.emoticonUrl]) data[ChatMessageDataKey.unreportable] = 'true';
        if (reportMessageMap.has(message.id)) {
          message.text = REPORTED_MESSAGE_TEXT;
          message.fileUrl = '';
          data[ChatMessageDataKey.unreportable] = 'true';
        }
        data[ChatMessageDataKey.translated] = translateMessageMap.get(message.id)?.text ?? '';
        data[ChatMessageDataKey.translatable] = String(!isEmojiOrDigitsOnly(message.text));
        data[ChatMessageDataKey.countryCode] = member?.countryCode ?? '';
      }
      if (member?.username) message.username = member.username;
      if (member?.profileImageUrl) message.profileImageUrl = member.profileImageUrl;
      if (previousGrouped && lastGroupKey === groupKey) {
        data[ChatMessageDataKey.skipProfile] = 'true';
        snapshot(previousGrouped);
        previousGrouped.data[ChatMessageDataKey.skipTime] = 'true';
      }
      previousGrouped = message;
      lastGroupKey = groupKey;
    }

    if (!seen.has(message.id)) {
      seen.add(message.id);
      rows.push(message);
    }
  }

  return rows.map((row) => {
    const original = before.get(row);
    return original !== undefined && original !== JSON.stringify(row) ? cloneMessage(row) : row;
  });
}
