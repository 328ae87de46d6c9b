import type { Db } from '../../db/database.js';

/** SQL of the one-to-one rooms as pairs of members. */
export class VeskChatRoomsRepository {
  private readonly roomOfPair;

  constructor(db: Db) {
    // Either member may have sent the request; a room one of them has left no longer counts.
    this.roomOfPair = db.prepare<{ me: string; them: string }, { id: string }>(
      `SELECT a.chat_room_id AS id
       FROM apply_chats a
       JOIN chat_room_users mine ON mine.chat_room_id = a.chat_room_id AND mine.user_id = @me AND mine.activated = 1
       JOIN chat_room_users theirs ON theirs.chat_room_id = a.chat_room_id AND theirs.user_id = @them AND theirs.activated = 1
       WHERE (a.applicant_user_id = @me AND a.receiver_user_id = @them)
          OR (a.applicant_user_id = @them AND a.receiver_user_id = @me)
       ORDER BY a.id DESC
       LIMIT 1`,
    );
  }

  /** The one-to-one room in which both members are still members, if any. */
  findRoomOfPair(me: string, them: string): string | undefined {
    return this.roomOfPair.get({ me, them })?.id;
  }
}
