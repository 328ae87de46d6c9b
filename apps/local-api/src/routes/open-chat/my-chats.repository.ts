import type { Db } from '../../db/database.js';
import { unreadMessagesOf } from '../../chat-service/chat.repository.js';

/** One room of the caller's my-chats list, with what its row shows. */
export interface MyChatRow {
  room_id: string;
  type: 'Open' | 'Close' | 'OneOnOne';
  owner_user_id: string | null;
  name: string | null;
  image_url: string | null;
  description: string | null;
  room_country_code: string | null;
  enable_alarm: 0 | 1;
  member_count: number;
  unread_count: number;
  /** The newest message id, else the membership id: both ULIDs, so they order by time. */
  activity: string;
  last_text: string | null;
  last_at: number | null;
  joined_at: string;
  partner_id: string | null;
  partner_name: string | null;
  partner_image: string | null;
  partner_country: string | null;
}

/** SQL of the caller's own rooms and of handing an open room to another member. */
export class MyChatsRepository {
  private readonly pageOfRooms;
  private readonly longestOtherMember;
  private readonly setOwner;

  constructor(db: Db) {
    // Connected one-to-one rooms and every group room the caller is in, most recent activity first.
    // Row values order by (activity, room id), so the cursor is exact even where activities tie.
    this.pageOfRooms = db.prepare<{ me: string; cursorActivity: string | null; cursorId: string | null; limit: number }, MyChatRow>(
      `SELECT * FROM (
         SELECT r.id AS room_id, r.type, r.owner_user_id, r.name, r.image_url, r.description,
                r.country_code AS room_country_code, cu.enable_alarm, cu.joined_at,
                (SELECT COUNT(*) FROM chat_room_users m WHERE m.chat_room_id = r.id AND m.activated = 1) AS member_count,
                ${unreadMessagesOf('cu')} AS unread_count,
                COALESCE((SELECT MAX(msg.id) FROM chat_messages msg WHERE msg.channel_id = r.id), cu.id) AS activity,
                (SELECT msg.text FROM chat_messages msg
                  WHERE msg.channel_id = r.id AND msg.type = 'text' ORDER BY msg.id DESC LIMIT 1) AS last_text,
                (SELECT MAX(msg.created_at) FROM chat_messages msg WHERE msg.channel_id = r.id) AS last_at,
                other.user_id AS partner_id, p.username AS partner_name, p.profile_image_url AS partner_image,
                p.country_code AS partner_country
         FROM chat_room_users cu
         JOIN chat_rooms r ON r.id = cu.chat_room_id
         LEFT JOIN apply_chats a ON a.chat_room_id = r.id
         LEFT JOIN chat_room_users other
           ON r.type = 'OneOnOne' AND other.chat_room_id = r.id AND other.user_id <> cu.user_id AND other.activated = 1
         LEFT JOIN vesk_chat_users p ON p.user_id = other.user_id
         WHERE cu.user_id = @me AND cu.activated = 1
           AND (r.type <> 'OneOnOne' OR (a.status = 'connected' AND other.user_id IS NOT NULL))
       )
       WHERE @cursorActivity IS NULL OR (activity, room_id) < (@cursorActivity, @cursorId)
       ORDER BY activity DESC, room_id DESC
       LIMIT @limit`,
    );
    // The earliest joined active member besides the leaver; membership ids break ties by creation.
    this.longestOtherMember = db.prepare<{ roomId: string; leaver: string }, { user_id: string }>(
      `SELECT user_id FROM chat_room_users
       WHERE chat_room_id = @roomId AND activated = 1 AND user_id <> @leaver
       ORDER BY joined_at ASC, id ASC
       LIMIT 1`,
    );
    // Only the current owner can hand the room on, checked in the WHERE clause.
    this.setOwner = db.prepare<{ roomId: string; from: string; to: string; now: string }>(
      `UPDATE chat_rooms SET owner_user_id = @to, updated_at = @now WHERE id = @roomId AND owner_user_id = @from`,
    );
  }

  /** Up to `limit` rows after the cursor (none for the first page). */
  page(me: string, cursor: { activity: string; roomId: string } | undefined, limit: number): MyChatRow[] {
    return this.pageOfRooms.all({ me, cursorActivity: cursor?.activity ?? null, cursorId: cursor?.roomId ?? null, limit });
  }

  /** The member who has been in the room longest, the leaver aside. */
  longestMemberBesides(roomId: string, leaver: string): string | undefined {
    return this.longestOtherMember.get({ roomId, leaver })?.user_id;
  }

  /** Moves the ownership from `from` to `to`; false when `from` did not own the room. */
  handOver(roomId: string, from: string, to: string, now: Date): boolean {
    return this.setOwner.run({ roomId, from, to, now: now.toISOString() }).changes === 1;
  }
}
