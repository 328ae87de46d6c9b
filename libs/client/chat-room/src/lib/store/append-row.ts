import { ChatMessageDataKey, type ChatMessage } from '@paroni/client/core';
import { buildChatMessageList, type BuildChatMessageListInput } from '../messages/build-chat-message-list';
import { MessageType } from '../messages/message-type';

/** What a build needs besides the records. */
export type RowContext = Omit<BuildChatMessageListInput, 'messages'>;

/**
 * The rows of `rows` followed by `message`, exactly as a build of the whole list would give
 * them, but only the last message group is built anew: what a new message can change (the
 * group's profile and time marks, a new day's separator) lies there, and the rows before it
 * keep their records. A send or an incoming message then costs the same however many older
 * pages are loaded. Falls back to the whole build where the tail cannot stand alone.
 */
export function appendRow(rows: readonly ChatMessage[], message: ChatMessage, context: RowContext): ChatMessage[] {
  const start = lastGroupStart(rows);
  if (start < 0 || rows.some((row) => row.id === message.id)) {
    return buildChatMessageList({ ...context, messages: [...rows, message] });
  }
  // The tail's first row already has its day's separator before it.
  const tail = buildChatMessageList({ ...context, messages: [...rows.slice(start), message], hasNext: true });
  return [...rows.slice(0, start), ...tail];
}

/**
 * The index of the row that opens the last message group: a member's message whose profile
 * shows. A build never groups across it, so nothing before it depends on what follows. -1 when
 * there is none.
 */
function lastGroupStart(rows: readonly ChatMessage[]): number {
  for (let index = rows.length - 1; index >= 0; index--) {
    const data = rows[index].data;
    const type = data?.[ChatMessageDataKey.type];
    if ((type === MessageType.basic || type === MessageType.me) && !data[ChatMessageDataKey.skipProfile]) return index;
  }
  return -1;
}
