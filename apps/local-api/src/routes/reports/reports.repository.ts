/*
 * Writes reports and reads them back by id. A NewReport with optional camelCase ids goes in;
 * create adds the id and time, fills the missing ids with null and answers the row as the table
 * holds it. Which ids a kind of report needs is decided by the caller, not here.
 */
import type { Db } from '../../db/database.js';
import { newId } from '../../db/ids.js';

/** A report as stored. */
export interface ReportRow {
  id: string;
  reporter_user_id: string;
  type: string;
  category: string;
  reason: string;
  /**
   * This and the four ids below are null where the report does not name them.
   */
  chat_room_id: string | null;
  chat_message_id: string | null;
  target_user_id: string | null;
  board_post_id: string | null;
  post_comment_id: string | null;
  created_at: string;
}

/** What a new report names. */
export interface NewReport {
  reporterUserId: string;
  type: string;
  category: string;
  reason: string;
  chatRoomId?: string;
  chatMessageId?: string;
  targetUserId?: string;
  boardPostId?: string;
  postCommentId?: string;
}

/** SQL of the one reports table every report road writes to. */
export class ReportsRepository {
  private readonly insert;
  private readonly byId;

  constructor(db: Db) {
    // The parameter names equal the column names, so a new column has to be added to ReportRow,
    // both lists of this statement and the object in create.
    this.insert = db.prepare<Omit<ReportRow, never>>(
      `INSERT INTO reports (id, reporter_user_id, type, category, reason, chat_room_id, chat_message_id,
         target_user_id, board_post_id, post_comment_id, created_at)
       VALUES (@id, @reporter_user_id, @type, @category, @reason, @chat_room_id, @chat_message_id,
         @target_user_id, @board_post_id, @post_comment_id, @created_at)`,
    );
    this.byId = db.prepare<{ id: string }, ReportRow>('SELECT * FROM reports WHERE id = @id');
  }

  /** Stores the report and answers its row. */
  create(report: NewReport, now: Date): ReportRow {
    const id = newId(now.getTime());
    // Every named parameter gets a value; a missing id is bound as null, which is what
    // toStoredReport tests for.
    this.insert.run({
      id,
      reporter_user_id: report.reporterUserId,
      type: report.type,
      category: report.category,
      reason: report.reason,
      chat_room_id: report.chatRoomId ?? null,
      chat_message_id: report.chatMessageId ?? null,
      target_user_id: report.targetUserId ?? null,
      board_post_id: report.boardPostId ?? null,
      post_comment_id: report.postCommentId ?? null,
      created_at: now.toISOString(),
    });
    // The row was inserted just above under this id, so the lookup finds it.
    return this.byId.get({ id })!;
  }
}
