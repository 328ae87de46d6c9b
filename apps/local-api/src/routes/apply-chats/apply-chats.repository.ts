import type { Db } from '../../db/database.js';

/** SQL of the one-to-one requests that only their own members change. */
export class ApplyChatsRepository {
  private readonly applyStatement;
  private readonly touchStatement;

  constructor(db: Db) {
    this.applyStatement = db.prepare<{ roomId: string; userId: string; message: string; now: string }>(
      `UPDATE apply_chats SET status = 'applied', message = @message, updated_at = @now
       WHERE chat_room_id = @roomId AND applicant_user_id = @userId AND status = 'chatRoomCreated'`,
    );
    this.touchStatement = db.prepare<{ roomId: string; userId: string; now: string }>(
      `UPDATE apply_chats SET updated_at = @now
       WHERE chat_room_id = @roomId AND (applicant_user_id = @userId OR receiver_user_id = @userId)`,
    );
  }

  /** Moves the applicant's own request from chatRoomCreated to applied with its preview; false otherwise. */
  apply(roomId: string, userId: string, message: string, now: Date): boolean {
    return this.applyStatement.run({ roomId, userId, message, now: now.toISOString() }).changes > 0;
  }

  /** Sets the update time of a request the user is a side of; false otherwise. */
  touch(roomId: string, userId: string, now: Date): boolean {
    return this.touchStatement.run({ roomId, userId, now: now.toISOString() }).changes > 0;
  }
}
