/** Keys of a chat message's data map; every value is a string ("true"/"false" for flags). */
export enum ChatMessageDataKey {
  /** The sender's (or, on member lines, the affected member's) per-room member id. */
  chatRoomUserId = 'chatRoomUserId',
  /** Large image URL of a sent sticker. */
  emoticonUrl = 'emoticonUrl',
  /** Display kind of the message (a `MessageType` value). */
  type = 'type',
  /** Names of the members a member line concerns. */
  usernames = 'usernames',
  /** "true" when a member line concerns the viewer. */
  additionalMessage = 'additionalMessage',
  userIds = 'userIds',
  userId = 'userId',
  state = 'state',
  /** "true" hides the time of a message grouped with its neighbour. */
  skipTime = 'skipTime',
  /** "true" hides the sender's picture of a message grouped with its neighbour. */
  skipProfile = 'skipProfile',
  /** "true" when the viewer may not report the message. */
  unreportable = 'unreportable',
  gender = 'gender',
  birthYear = 'birthYear',
  countryCode = 'countryCode',
  bioMessage = 'bioMessage',
  additionInfo = 'additionInfo',
  /** Source of a sent photo (camera or album). */
  photoType = 'photoType',
  /** "gif" or "jpg" for an attached image. */
  photoFormat = 'photoFormat',
  /** The app kind that sent the message. */
  appType = 'appType',
  /** The viewer's stored translation of the text, or empty. */
  translated = 'translated',
  /** "false" when the text needs no translation. */
  translatable = 'translatable',
  /** Room name at the video-chat service of an invitation. */
  lunvikRoomName = 'lunvikRoomName',
}

/**
 * Data key of the id every send carries, made once per message and kept over retries, so the
 * chat service stores a resent message once.
 */
export const CLIENT_MESSAGE_ID_DATA_KEY = 'clientMessageId';

/** A new client message id: 32 random hex digits. */
export function newClientMessageId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Keys of a channel's data map, set by the server. */
export enum ChannelDataKey {
  /** The `ApplyStatus` of the one-to-one request behind the channel. */
  applyStatus = 'applyStatus',
  categoryId = 'categoryId',
}

/** Message type at the chat service; the app sends "text" only. */
export enum ChatMessageType {
  Text = 'text',
  Hidden = 'hidden',
  Admin = 'admin',
  AdminHidden = 'admin_hidden',
  Custom = 'custom',
}

/** The `type` of a live chat-service event. */
export enum ChatEventType {
  ChannelAdded = 'channelAdded',
  ChannelRemoved = 'channelRemoved',
  ChannelChanged = 'channelChanged',
  MemberAdded = 'memberAdded',
  MemberLeft = 'memberLeft',
  Message = 'message',
  MessageDeleted = 'messageDeleted',
}

/** Order of a history page; the app reads "latest" (newest first). */
export enum MessageOrder {
  latest = 'latest',
  oldest = 'oldest',
}

/** Size limit of a file attached to a chat message: 15 MB. */
export const MAX_CHAT_FILE_SIZE = 15 * 1024 * 1024;

/** A chat-service message as the app handles it. */
export interface ChatMessage {
  /** Chat-service id; a pending message of the chat room has a local id with "-". */
  id: string;
  channelId: string;
  /** Empty on the server's own lines. */
  userId: string;
  username: string;
  profileImageUrl: string;
  /** A `ChatMessageType` value. */
  type: string;
  text: string;
  fileUrl: string;
  data: Partial<Record<ChatMessageDataKey | string, string>>;
  /** Epoch milliseconds. */
  createdAt: number;
}

/** A chat-service channel as events carry it; its id is the room id. */
export interface ChatChannel {
  id: string;
  type?: string;
  name?: string;
  imageUrl?: string;
  ownerId?: string;
  memberCount?: number;
  data: Partial<Record<ChannelDataKey | string, string>>;
}

/** A member named by a member event. */
export interface ChatEventUser {
  id: string;
  username?: string;
  profileImageUrl?: string;
}

/** A live chat-service event. */
export interface ChatEvent {
  /** A `ChatEventType` value. */
  type: ChatEventType | string;
  channel: ChatChannel;
  /** Set on message events. */
  message?: ChatMessage;
  /** Set on member events. */
  users?: ChatEventUser[];
}

/** A page of a channel's history. */
export interface ChatMessagePage {
  messages: ChatMessage[];
  /** Whether older (or, oldest first, newer) messages follow. */
  hasNext: boolean;
}
