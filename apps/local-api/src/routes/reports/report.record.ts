/*
 * Maps a reports row to its wire form, renaming columns and leaving out the keys of ids that are
 * null.
 */
import type { StoredReport } from '@paroni/shared/wire';
import type { ReportRow } from './reports.repository.js';

/** The answer form of a stored report: only the ids its kind names. */
export function toStoredReport(row: ReportRow): StoredReport {
  const record: StoredReport = {
    id: row.id,
    type: row.type as StoredReport['type'],
    category: row.category as StoredReport['category'],
    reason: row.reason,
    reporterUserId: row.reporter_user_id,
    createdAt: row.created_at,
  };
  // A null column adds no key at all, so a room report carries chatRoomId and no userId. Note that
  // target_user_id goes out as userId, beside reporterUserId.
  if (row.chat_room_id !== null) record.chatRoomId = row.chat_room_id;
  if (row.chat_message_id !== null) record.chatMessageId = row.chat_message_id;
  if (row.target_user_id !== null) record.userId = row.target_user_id;
  if (row.board_post_id !== null) record.boardPostId = row.board_post_id;
  if (row.post_comment_id !== null) record.postCommentId = row.post_comment_id;
  return record;
}
