/** Display kind of a row, carried in the data key `type`; the values are the names. */
export enum MessageType {
  basic = 'basic',
  me = 'me',
  dayDivide = 'dayDivide',
  memberAdded = 'memberAdded',
  memberLeft = 'memberLeft',
  memberBan = 'memberBan',
  videoChat = 'videoChat',
  veskChatProfile = 'veskChatProfile',
  veskChatConnected = 'veskChatConnected',
}

/** Text size of the message rows. */
export enum ChatMessageSizeType {
  normal = 'normal',
  big = 'big',
}

/** Member lines: written by the server about one membership. */
export const MEMBER_LINE_TYPES: ReadonlySet<string> = new Set([MessageType.memberAdded, MessageType.memberLeft, MessageType.memberBan]);

/**
 * Kinds only the server or this client may give a row. A member's own message that carries one
 * of them is shown as that member's plain message.
 */
export const SYSTEM_MESSAGE_TYPES: ReadonlySet<string> = new Set([
  ...MEMBER_LINE_TYPES,
  MessageType.dayDivide,
  MessageType.veskChatProfile,
  MessageType.veskChatConnected,
]);

/** The two style classes of every message row: the design type and the size. */
export function messageHostClasses(designType: string, sizeType: ChatMessageSizeType): string {
  return `${designType} message-size-${sizeType}`;
}
