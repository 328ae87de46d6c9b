import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import { ChatMessageReportSchema, ChatReportsByMessagesRequestSchema, type ChatReportsByMessagesRequest } from '@paroni/shared/wire';
import { callerAccount } from '../../auth/auth.hook.js';
import type { Db } from '../../db/database.js';

/** SQL of a member's own message reports. */
class ChatReportsRepository {
  private readonly ownOfMessages;

  constructor(db: Db) {
    // The reporter sits in the WHERE clause: nobody learns who else reported a message. The ids
    // travel as one JSON parameter. A message reported twice answers its first report.
    this.ownOfMessages = db.prepare<{ userId: string; ids: string }, { id: string; chat_message_id: string; chat_room_id: string; created_at: string }>(
      `SELECT MIN(id) AS id, chat_message_id, chat_room_id, MIN(created_at) AS created_at FROM reports
       WHERE reporter_user_id = @userId AND type = 'chatMessage' AND chat_message_id IN (SELECT value FROM json_each(@ids))
       GROUP BY chat_message_id, chat_room_id ORDER BY chat_message_id`,
    );
  }

  ownReportsOf(userId: string, messageIds: readonly string[]) {
    return this.ownOfMessages.all({ userId, ids: JSON.stringify(messageIds) }).map((row) => ({
      id: row.id,
      chatMessageId: row.chat_message_id,
      chatRoomId: row.chat_room_id,
      createdAt: row.created_at,
    }));
  }
}

/** The caller's own reports among some messages, so the room shows those messages as reported. */
export async function chatReportsRoutes(app: FastifyInstance): Promise<void> {
  const repo = new ChatReportsRepository(app.db);

  app.post<{ Body: ChatReportsByMessagesRequest }>(
    '/chat-reports/by-chat-messages',
    { schema: { body: ChatReportsByMessagesRequestSchema, response: { 200: Type.Array(ChatMessageReportSchema) } } },
    async (request) => repo.ownReportsOf(callerAccount(request).id, request.body.ids),
  );
}
