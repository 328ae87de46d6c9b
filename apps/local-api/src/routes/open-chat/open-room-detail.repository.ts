import type { Db } from '../../db/database.js';

/** SQL of a member's own settings in a room. */
export class OpenRoomDetailRepository {
  private readonly alarm;

  constructor(db: Db) {
    // Only the caller's own active membership: the user id sits in the WHERE clause.
    this.alarm = db.prepare<{ roomId: string; userId: string; enable: 0 | 1; now: string }>(
      `UPDATE chat_room_users SET enable_alarm = @enable, updated_at = @now
       WHERE chat_room_id = @roomId AND user_id = @userId AND activated = 1`,
    );
  }

  /** Switches the member's notices of the room; false when they are not an active member. */
  setAlarm(roomId: string, userId: string, enable: boolean, now: Date): boolean {
    return this.alarm.run({ roomId, userId, enable: enable ? 1 : 0, now: now.toISOString() }).changes === 1;
  }
}
