/*
 * Reads the admin's lists of rooms, messages, questions and reports straight from the database.
 * The constructor prepares an ascending and a descending statement for each list plus a count over
 * its whole table; a list method picks the statement by `order`, binds `size` as the limit and
 * returns the rows with the total. Rooms, messages and reports are turned into wire records here,
 * with empty optional values left out, while questions are handed back as raw rows for the caller
 * to map.
 */
import type { AdminChatMessage, AdminChatRoom, AdminReport, ChatRoomType } from '@paroni/shared/wire';
import type { Db } from '../../db/database.js';
import type { QuestionRow } from '../questions/questions.repository.js';

export type Order = 'asc' | 'desc';

/**
 * Fields must match the columns and aliases of the rooms SELECT. The row type is only a
 * compile-time claim: after renaming an alias in the SQL alone, the field would read as undefined
 * and `orNothing` would silently drop it.
 */
interface ChatRoomRow {
  id: string;
  type: ChatRoomType;
  name: string | null;
  description: string | null;
  image_url: string | null;
  country_code: string | null;
  category_id: string | null;
  owner_username: string | null;
  member_count: number;
  created_at: string;
  updated_at: string;
}

interface ChatMessageRow {
  id: string;
  type: string;
  text: string;
  file_url: string;
  channel_id: string;
  room_name: string | null;
  user_id: string | null;
  username: string | null;
  /**
   * Milliseconds since the epoch, unlike the text timestamps of rooms and reports, so
   * `chatMessages` converts it to an ISO string.
   */
  created_at: number;
}

interface ReportRow {
  id: string;
  type: AdminReport['type'];
  category: AdminReport['category'];
  reason: string;
  created_at: string;
  reporter_user_id: string;
  reporter_username: string | null;
  chat_room_id: string | null;
  room_name: string | null;
  chat_message_id: string | null;
  /**
   * Null when the report concerns no message or the join no longer finds it.
   */
  message_text: string | null;
  board_post_id: string | null;
  post_title: string | null;
  post_comment_id: string | null;
  comment_content: string | null;
  target_user_id: string | null;
  target_username: string | null;
}

/** Prepares one statement per order: ORDER BY cannot take a bound parameter. */
function perOrder<P extends object, R>(db: Db, sql: (order: 'ASC' | 'DESC') => string) {
  // Only the two fixed keywords reach the SQL text, so no request value is ever spliced into it;
  // `size` stays a bound parameter. The keys match `Order`, which lets the list methods index the
  // pair directly.
  return { asc: db.prepare<P, R>(sql('ASC')), desc: db.prepare<P, R>(sql('DESC')) };
}

/**
 * Builds an object to spread into a record: `orNothing('name', 'A')` gives `{ name: 'A' }`, while
 * null, undefined and the empty string give `{}`, so the key is absent from the answer rather than
 * null or blank.
 */
const orNothing = <K extends string>(key: K, value: string | null | undefined) =>
  (value ? { [key]: value } : {}) as Partial<Record<K, string>>;

/** SQL of the admin's read-only lists: the newest (or oldest) rows of a table and its count. */
export class AdminListsRepository {
  /**
   * These fields have no annotations because TypeScript infers their types from the assignments in
   * the constructor; assigning them in a helper method instead would lose the row types.
   */
  private readonly rooms;
  private readonly roomCount;
  private readonly messages;
  private readonly messageCount;
  private readonly questions;
  private readonly questionCount;
  private readonly reports;
  private readonly reportCount;

  constructor(db: Db) {
    // Members are counted in a subquery over activated memberships only, so a room without any
    // still appears with 0, and a room with many isn't repeated as it would be by a plain join.
    // The owner is left-joined to keep rooms whose owner has no chat profile.
    this.rooms = perOrder<{ size: number }, ChatRoomRow>(
      db,
      (order) => `SELECT r.*, o.username AS owner_username,
           (SELECT COUNT(*) FROM chat_room_users cu WHERE cu.chat_room_id = r.id AND cu.activated = 1) AS member_count
         FROM chat_rooms r LEFT JOIN vesk_chat_users o ON o.user_id = r.owner_user_id
         ORDER BY r.id ${order} LIMIT @size`,
    );
    this.roomCount = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM chat_rooms');
    // The writer's current profile name wins over the name stored on the message. NULLIF turns a
    // stored blank into null, so a message with neither name ends up without a `username`. Both
    // joins are LEFT so that messages outlive their room or writer in the list.
    this.messages = perOrder<{ size: number }, ChatMessageRow>(
      db,
      (order) => `SELECT m.id, m.type, m.text, m.file_url, m.channel_id, m.user_id, m.created_at, r.name AS room_name,
           COALESCE(p.username, NULLIF(m.username, '')) AS username
         FROM chat_messages m
         LEFT JOIN chat_rooms r ON r.id = m.channel_id
         LEFT JOIN vesk_chat_users p ON p.user_id = m.user_id
         ORDER BY m.id ${order} LIMIT @size`,
    );
    this.messageCount = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM chat_messages');
    this.questions = perOrder<{ size: number }, QuestionRow>(
      db,
      (order) => `SELECT q.*, p.username FROM questions q LEFT JOIN vesk_chat_users p ON p.user_id = q.user_id
         ORDER BY q.id ${order} LIMIT @size`,
    );
    this.questionCount = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM questions');
    // The reported member is the one named on the report, else the writer of the reported message.
    // A report with no `target_user_id` on a message by W thus gets W as its target. The COALESCE
    // is repeated in the last join because a SELECT alias can't be used in an ON clause; change
    // both together, or the id and the username may belong to different members.
    this.reports = perOrder<{ size: number }, ReportRow>(
      db,
      (order) => `SELECT rp.id, rp.type, rp.category, rp.reason, rp.created_at, rp.reporter_user_id,
           reporter.username AS reporter_username,
           rp.chat_room_id, room.name AS room_name,
           rp.chat_message_id, message.text AS message_text,
           rp.board_post_id, post.title AS post_title,
           rp.post_comment_id, comment.content AS comment_content,
           COALESCE(rp.target_user_id, message.user_id) AS target_user_id, target.username AS target_username
         FROM reports rp
         LEFT JOIN vesk_chat_users reporter ON reporter.user_id = rp.reporter_user_id
         LEFT JOIN chat_rooms room ON room.id = rp.chat_room_id
         LEFT JOIN chat_messages message ON message.id = rp.chat_message_id
         LEFT JOIN board_posts post ON post.id = rp.board_post_id
         LEFT JOIN post_comments comment ON comment.id = rp.post_comment_id
         LEFT JOIN vesk_chat_users target ON target.user_id = COALESCE(rp.target_user_id, message.user_id)
         ORDER BY rp.id ${order} LIMIT @size`,
    );
    this.reportCount = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM reports');
  }

  chatRooms(size: number, order: Order): { items: AdminChatRoom[]; totalCount: number } {
    // `owner` is present even when no name was found, as an empty object, whereas the other
    // optional fields vanish.
    const items = this.rooms[order].all({ size }).map(
      (row): AdminChatRoom => ({
        id: row.id,
        type: row.type,
        ...orNothing('name', row.name),
        ...orNothing('description', row.description),
        ...orNothing('imageUrl', row.image_url),
        ...orNothing('countryCode', row.country_code),
        ...orNothing('category', row.category_id),
        owner: orNothing('username', row.owner_username),
        memberCount: row.member_count,
        hideMessagesBeforeJoin: false,
        // A removed room is deleted with its rows; every listed room exists.
        deleted: false,
        createdAt: row.created_at,
        updatedAt: row.updated_at,
      }),
    );
    // The total covers the whole table, not the returned page: with 5 rooms and a `size` of 2 it
    // is 5. A bare COUNT(*) yields one row even for an empty table, which is what the `!` relies
    // on.
    return { items, totalCount: this.roomCount.get()!.n };
  }

  chatMessages(size: number, order: Order): { items: AdminChatMessage[]; totalCount: number } {
    // `text` is sent even when blank, but a blank `file_url` drops `fileUrl`. `user` becomes `{}`
    // when the message has neither a writer id nor a name.
    const items = this.messages[order].all({ size }).map(
      (row): AdminChatMessage => ({
        id: row.id,
        type: row.type,
        text: row.text,
        ...orNothing('fileUrl', row.file_url),
        chatRoom: { id: row.channel_id, ...orNothing('name', row.room_name) },
        user: { ...orNothing('id', row.user_id), ...orNothing('username', row.username) },
        deleted: false,
        createdAt: new Date(row.created_at).toISOString(),
      }),
    );
    return { items, totalCount: this.messageCount.get()!.n };
  }

  /**
   * Rows keep their database column names, with the writer's username joined in.
   */
  questionRows(size: number, order: Order): { rows: QuestionRow[]; totalCount: number } {
    return { rows: this.questions[order].all({ size }), totalCount: this.questionCount.get()!.n };
  }

  chatReports(size: number, order: Order): { items: AdminReport[]; totalCount: number } {
    // Starts from the parts common to all reports and then adds a subject for each reference the
    // row holds, so a room report has no `chatMessage` key at all.
    const items = this.reports[order].all({ size }).map((row): AdminReport => {
      const report: AdminReport = {
        id: row.id,
        type: row.type,
        category: row.category,
        reason: row.reason,
        reportUser: { id: row.reporter_user_id, ...orNothing('username', row.reporter_username) },
        createdAt: row.created_at,
      };
      // The test is on the report's own reference, not on the joined row: if the room is not
      // found, the report still carries its id, just without a name. The post and comment below
      // work the same way.
      if (row.chat_room_id) report.chatRoom = { id: row.chat_room_id, ...orNothing('name', row.room_name) };
      // A message deleted since (by its writer or a punishment) leaves the report without its text.
      if (row.chat_message_id && row.message_text !== null) report.chatMessage = { id: row.chat_message_id, text: row.message_text };
      if (row.board_post_id) report.boardPost = { id: row.board_post_id, ...orNothing('title', row.post_title) };
      if (row.post_comment_id) report.postComment = { id: row.post_comment_id, ...orNothing('content', row.comment_content) };
      // A message report names the member through the message: its writer.
      if (row.target_user_id) report.user = { id: row.target_user_id, ...orNothing('username', row.target_username) };
      return report;
    });
    return { items, totalCount: this.reportCount.get()!.n };
  }
}
