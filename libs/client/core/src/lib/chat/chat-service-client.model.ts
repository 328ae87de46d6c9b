import type { ChatEvent, ChatMessage, ChatMessagePage, MessageOrder } from './chat-message.model';

/** How a chat-service client is made. */
export interface ChatServiceClientOptions {
  /** The chat-service application id. */
  appId: string;
  /** Base URL of the chat service's HTTP calls; its socket lives under it. */
  baseUrl: string;
}

/** Arguments of a chat login. */
export interface ChatLoginParams {
  loginToken: string;
  userId: string;
}

/** Answer of a chat login. */
export interface ChatLoginResult {
  user: { id: string; username: string; profileImageUrl: string };
}

/** Arguments of a history read. */
export interface GetMessagesParams {
  channelId: string;
  limit: number;
  order: MessageOrder | 'latest' | 'oldest';
  /** Exclusive paging cursor. */
  lastMessageId?: string;
}

/** Arguments of a send. */
export interface SendMessageParams {
  channelId: string;
  text: string;
  /** A `ChatMessageType` value. */
  type: string;
  /** A picture to attach. */
  file?: Blob;
  data: Record<string, string>;
}

/** Answer of a send: the stored message. */
export interface SendMessageResult {
  message: ChatMessage;
}

/** Listener of the client's live events. */
export type ChatEventHandler = (event: ChatEvent) => void;

/** The surface of the chat-service client that `TalkPlusService` uses. */
export interface ChatServiceClientApi {
  loginWithToken(params: ChatLoginParams): Promise<ChatLoginResult>;
  /** Whether the client holds a chat session. */
  isLoggedIn(): boolean;
  logout(): Promise<void>;
  getMessages(params: GetMessagesParams): Promise<ChatMessagePage>;
  sendMessage(params: SendMessageParams): Promise<SendMessageResult>;
  on(name: 'event', handler: ChatEventHandler): void;
  off(name: 'event', handler: ChatEventHandler): void;
}

/** Makes a chat-service client. */
export type ChatServiceClientFactory = (options: ChatServiceClientOptions) => ChatServiceClientApi;

/** Loads the chat-service client code (on demand) and answers its factory. */
export type ChatServiceClientLoader = () => Promise<ChatServiceClientFactory>;
