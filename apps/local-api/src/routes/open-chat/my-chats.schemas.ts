import { ChatInfoListResultSchema } from '@paroni/shared/wire';
import { roomParams } from '../chat/chat.schemas.js';

/** Largest page a list request may ask for. */
export const MAX_PAGE_SIZE = 100;

/** Query of GET /open-chat-v2/my-chats/load-more. */
export interface MyChatsQuery {
  size?: number;
  sessionKey?: string;
  lastSessionId?: string;
}

/** GET /open-chat-v2/my-chats/load-more. */
export const myChatsSchema = {
  querystring: {
    type: 'object',
    properties: {
      size: { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE, default: 30 },
      // The key this list hands out, as the other lists check theirs.
      sessionKey: { type: 'string', pattern: '^[0-9A-Za-z]{1,64}$' },
      lastSessionId: { type: 'string', maxLength: 200 },
    },
  },
  response: { 200: ChatInfoListResultSchema },
} as const;

/** PUT /open-chat-v2/:chatRoomId/leave and POST /chat/exit-chatroom/:chatRoomId (bodies are ignored). */
export const leaveSchema = {
  params: roomParams,
} as const;
