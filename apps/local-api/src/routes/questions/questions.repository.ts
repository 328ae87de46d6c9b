import type { QuestionCreate } from '@paroni/shared/wire';
import type { Db } from '../../db/database.js';
import { newId } from '../../db/ids.js';

/** A stored inquiry with its writer's nickname. */
export interface QuestionRow {
  id: string;
  user_id: string;
  title: string;
  content: string;
  app_version: string;
  os_version: string;
  platform_type: QuestionCreate['platformType'];
  device_name: string;
  web_view_version: string;
  answer: string | null;
  created_at: string;
  username: string | null;
}

const SELECT = `SELECT q.*, p.username FROM questions q LEFT JOIN vesk_chat_users p ON p.user_id = q.user_id`;

/** SQL of the support inquiries; every read names its writer, so nobody reads another's. */
export class QuestionsRepository {
  private readonly insert;
  private readonly ownOne;
  private readonly ownPageDesc;
  private readonly ownPageAsc;
  private readonly setAnswer;

  constructor(db: Db) {
    this.insert = db.prepare(
      `INSERT INTO questions (id, user_id, title, content, app_version, os_version, platform_type, device_name, web_view_version, created_at)
       VALUES (@id, @userId, @title, @content, @appVersion, @osVersion, @platformType, @deviceName, @webViewVersion, @createdAt)`,
    );
    this.ownOne = db.prepare<{ id: string; userId: string }, QuestionRow>(`${SELECT} WHERE q.id = @id AND q.user_id = @userId`);
    // Ids are ULIDs: their text order is creation order, so they serve as the paging cursor.
    this.ownPageDesc = db.prepare<{ userId: string; lastId: string | null; limit: number }, QuestionRow>(
      `${SELECT} WHERE q.user_id = @userId AND (@lastId IS NULL OR q.id < @lastId) ORDER BY q.id DESC LIMIT @limit`,
    );
    this.ownPageAsc = db.prepare<{ userId: string; lastId: string | null; limit: number }, QuestionRow>(
      `${SELECT} WHERE q.user_id = @userId AND (@lastId IS NULL OR q.id > @lastId) ORDER BY q.id ASC LIMIT @limit`,
    );
    this.setAnswer = db.prepare<{ id: string; answer: string; now: string }>(
      'UPDATE questions SET answer = @answer, answered_at = @now WHERE id = @id',
    );
  }

  /** Stores a new inquiry of the member and answers it. */
  create(userId: string, fields: QuestionCreate, now: Date): QuestionRow {
    const id = newId(now.getTime());
    this.insert.run({ id, userId, ...fields, createdAt: now.toISOString() });
    return this.findOwn(userId, id) as QuestionRow;
  }

  /** The member's own inquiry, or undefined when it is not theirs or does not exist. */
  findOwn(userId: string, id: string): QuestionRow | undefined {
    return this.ownOne.get({ id, userId });
  }

  /** A page of the member's inquiries after the cursor, one more than asked for to tell whether more follow. */
  pageOwn(userId: string, options: { order: 'asc' | 'desc'; size: number; lastId?: string }): { rows: QuestionRow[]; hasNext: boolean } {
    const statement = options.order === 'asc' ? this.ownPageAsc : this.ownPageDesc;
    const rows = statement.all({ userId, lastId: options.lastId ?? null, limit: options.size + 1 });
    return { rows: rows.slice(0, options.size), hasNext: rows.length > options.size };
  }

  /** Writes an operator's answer (there is no answer page; seeds and tests use this). */
  answer(id: string, answer: string, now: Date): boolean {
    return this.setAnswer.run({ id, answer, now: now.toISOString() }).changes === 1;
  }
}
