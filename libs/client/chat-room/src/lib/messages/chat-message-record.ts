import { ChatMessageDataKey, type ChatMessage } from '@paroni/client/core';

/** The data map of a row. */
export type MessageData = ChatMessage['data'];

/** A display row id that the store never sends as a read pointer: it was made on this device. */
export function isLocalMessageId(id: string): boolean {
  return id.includes('-');
}

/** Whether a data flag is set: present and not empty. */
export function hasFlag(message: ChatMessage, key: ChatMessageDataKey): boolean {
  return !!message.data?.[key];
}

/** A copy of the record deep enough that no later change reaches the original. */
export function cloneMessage<T extends ChatMessage>(message: T): T {
  return structuredClone(message);
}
