import type { Db } from '../../db/database.js';
import { unreadMessagesOf } from '../../chat-service/chat.repository.js';

/** Which side of a request the caller is on: its receiver, or its applicant. */
export type RequestListSide = 'received' | 'applied';

/** One pending request of the caller, with the other member's profile. */
export interface ChatRequestRow {
  id: string;
  chat_room_id: string;
  message: string | null;
  updated_at: string;
  unread_count: number;
  partner_id: string;
  username: string | null;
  profile_image_url: string | null;
  gender: string | null;
  birthday: string | null;
  country_code: string | null;
  location: string | null;
  mbti: string | null;
  artist: string | null;
}

/** SQL of the chat-request lists. */
export class ChatRequestsRepository {
  private readonly pageOfRequests;

  constructor(db: Db) {
    // Pending requests ("applied") where the caller is on the asked side and both members are
    // still in the room; newest request first, paged by request id (a ULID, so creation order).
    this.pageOfRequests = db.prepare<{ me: string; side: RequestListSide; lastId: string | null; limit: number }, ChatRequestRow>(
      `SELECT a.id, a.chat_room_id, a.message, a.updated_at, other.user_id AS partner_id,
              p.username, p.profile_image_url, p.gender, p.birthday, p.country_code, p.location, p.mbti, p.artist,
              ${unreadMessagesOf('cu')} AS unread_count
       FROM apply_chats a
       JOIN chat_room_users cu ON cu.chat_room_id = a.chat_room_id AND cu.user_id = @me AND cu.activated = 1
       JOIN chat_room_users other ON other.chat_room_id = a.chat_room_id AND other.activated = 1
         AND other.user_id = CASE WHEN @side = 'received' THEN a.applicant_user_id ELSE a.receiver_user_id END
       LEFT JOIN vesk_chat_users p ON p.user_id = other.user_id
       WHERE a.status = 'applied'
         AND CASE WHEN @side = 'received' THEN a.receiver_user_id ELSE a.applicant_user_id END = @me
         AND (@lastId IS NULL OR a.id < @lastId)
       ORDER BY a.id DESC
       LIMIT @limit`,
    );
  }

  /** Up to `limit` requests after `lastId` (from the newest without one). */
  page(me: string, side: RequestListSide, lastId: string | undefined, limit: number): ChatRequestRow[] {
    return this.pageOfRequests.all({ me, side, lastId: lastId ?? null, limit });
  }
}
