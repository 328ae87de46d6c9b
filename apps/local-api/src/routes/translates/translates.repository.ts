import type { Db } from '../../db/database.js';

/** SQL of the members' own translations of messages. */
export class TranslatesRepository {
  private readonly upsert;
  private readonly ofMessages;

  constructor(db: Db) {
    this.upsert = db.prepare<{ userId: string; messageId: string; languageCode: string; text: string; now: string }>(
      `INSERT INTO chat_message_translations (user_id, chat_message_id, language_code, text, created_at)
       VALUES (@userId, @messageId, @languageCode, @text, @now)
       ON CONFLICT (user_id, chat_message_id, language_code) DO UPDATE SET text = excluded.text, created_at = excluded.created_at`,
    );
    // The ids travel as one JSON parameter; json_each turns them into rows, so no SQL is built from them.
    this.ofMessages = db.prepare<{ userId: string; ids: string; languageCode: string }, { chat_message_id: string; text: string }>(
      `SELECT chat_message_id, text FROM chat_message_translations
       WHERE user_id = @userId AND language_code = @languageCode AND chat_message_id IN (SELECT value FROM json_each(@ids))
       ORDER BY chat_message_id`,
    );
  }

  /** Keeps the member's translation of the message into the language, replacing an older one. */
  save(userId: string, messageId: string, languageCode: string, text: string, now: Date): void {
    this.upsert.run({ userId, messageId, languageCode, text, now: now.toISOString() });
  }

  /** The member's translations of those messages into the language. */
  find(userId: string, messageIds: readonly string[], languageCode: string): { chatMessageId: string; text: string }[] {
    return this.ofMessages
      .all({ userId, ids: JSON.stringify(messageIds), languageCode })
      .map((row) => ({ chatMessageId: row.chat_message_id, text: row.text }));
  }
}
