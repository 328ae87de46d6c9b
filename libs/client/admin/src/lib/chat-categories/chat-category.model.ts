import type { ChatCategory as WireChatCategory } from '@paroni/shared/wire';

/** One chat category as the server keeps it. */
export type ChatCategory = WireChatCategory;

/** Longest category name the create form takes. */
export const CHAT_CATEGORY_NAME_MAX_LENGTH = 20;
