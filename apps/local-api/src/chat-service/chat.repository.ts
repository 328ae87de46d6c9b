/*
 * Keeps the chat's state in SQL behind synchronous methods that take plain values and give back
 * rows, counts or booleans. Statements are prepared once in the constructor; the methods bind
 * values to them and turn Date arguments into ISO text, while new ids and the current time come
 * from the caller. Updates that depend on an earlier state name that state in their WHERE clause,
 * and the number of changed rows tells the caller whether the step took place. Ids double as the
 * time order: history pages, read pointers and unread counts compare ids, not timestamps. A room
 * and its channel share one id, which is how unread counts get from a membership to its messages.
 */
import type { ApplyStatus, ChatMessageType, ChatRoomType } from '@paroni/shared/wire';
import type { Db } from '../db/database.js';

export { APPLY_STATUSES } from '@paroni/shared/wire';
export type { ApplyStatus, ChatMessageType, ChatRoomType };

/**
 * A room as stored. Inserts leave out updated_at because the statement writes created_at into both
 * columns.
 */
export interface ChatRoomRow {
  id: string;
  type: ChatRoomType;
  owner_user_id: string | null;
  name: string | null;
  image_url: string | null;
  description: string | null;
  country_code: string | null;
  category_id: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * One user's place in one room. Leaving flips flags and keeps the row, so the id and the read
 * pointer outlast the stay.
 */
export interface ChatRoomUserRow {
  /**
   * Also the starting point for unread counts while there is no read pointer, so membership ids
   * and message ids must sort together in order of creation.
   */
  id: string;
  chat_room_id: string;
  user_id: string;
  activated: 0 | 1;
  enable_alarm: 0 | 1;
  /**
   * Set or cleared by deactivation and cleared again by reactivation; a plain leave stores 0.
   */
  banished: 0 | 1;
  /**
   * Null means nothing was marked as read yet; unread counts then start from the membership's own
   * id.
   */
  last_read_message_id: string | null;
  /**
   * Start of the current stay: reactivation overwrites it, so it is not the date of the first
   * join.
   */
  joined_at: string;
  left_at: string | null;
  updated_at: string;
}

/** A membership with the member's profile fields the answers carry. */
export interface ChatRoomUserWithProfileRow extends ChatRoomUserRow {
  /**
   * The profile fields come from a LEFT JOIN and are null when the member has no profile row.
   */
  username: string | null;
  profile_image_url: string | null;
  country_code: string | null;
}

/**
 * The request that belongs to a room. Its status decides whether a one-to-one room counts towards
 * the unread total, which needs 'connected'.
 */
export interface ApplyChatRow {
  id: string;
  chat_room_id: string;
  applicant_user_id: string;
  receiver_user_id: string;
  status: ApplyStatus;
  /**
   * Not written by insertApply, whose row type leaves it out.
   */
  message: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * A line of a channel. The sender's name and picture are stored with it, so reading history needs
 * no join to the profiles.
 */
export interface ChatMessageRow {
  id: string;
  /**
   * Equal to the id of the room; the unread SQL matches it against chat_room_id.
   */
  channel_id: string;
  /**
   * Null marks a line of the server itself, which unread counts skip.
   */
  user_id: string | null;
  username: string;
  profile_image_url: string;
  type: ChatMessageType;
  text: string;
  file_url: string;
  data: string;
  /**
   * The sender's own id for the message, looked up together with channel and user, so two users
   * may use the same value. Rows with null here are not found by that lookup.
   */
  client_message_id: string | null;
  /**
   * A number, unlike the ISO text in created_at of the other rows, so the two must not be compared
   * directly.
   */
  created_at: number;
}

/**
 * The stored object behind a message. It carries no channel id; the way to the channel leads
 * through the message row.
 */
export interface ChatMessageFileRow {
  message_id: string;
  bucket: string;
  object_key: string;
  content_type: string;
  size: number;
  file_name: string | null;
  created_at: string;
}

export interface ChatSessionRow {
  id: string;
  token_hash: string;
  user_id: string;
  created_at: string;
  /**
   * ISO text in UTC as toISOString writes it. The fixed layout makes text comparison equal to time
   * comparison, which the expiry checks rely on; another format would break them.
   */
  expires_at: string;
  /** The login token the session was opened with. */
  login_token_hash: string | null;
}

/** How many login tokens of one account stay valid at once; older ones are dropped. */
export const MAX_LOGIN_TOKENS_PER_USER = 5;

/**
 * SQL counting the unread messages of membership `alias`: members' messages after its read
 * pointer (or after the membership itself), neither its own nor hidden. The server's own lines
 * (member lines, the connected notice) never count: the app moves the read pointer only onto
 * members' messages, so a server line at the end of a room would stay unread for good.
 */
export function unreadMessagesOf(alias: string): string {
  // The alias is placed into the SQL as it stands and must name a chat_room_users row of the
  // surrounding query. Example with the pointer at m20: m18 is read already, m21 is the member's
  // own, m22 is hidden and m23 is from someone else, so the count is 1.
  return `(SELECT COUNT(*) FROM chat_messages msg
        WHERE msg.channel_id = ${alias}.chat_room_id
          AND msg.id > COALESCE(${alias}.last_read_message_id, ${alias}.id)
          AND msg.type NOT IN ('hidden', 'admin_hidden')
          AND msg.user_id IS NOT NULL AND msg.user_id <> ${alias}.user_id)`;
}

/** SQL of rooms, memberships, requests, channels, messages, read pointers and chat credentials. */
export class ChatRepository {
  /**
   * The type is inferred from the assignment in the constructor, so a statement added there is
   * typed here without a second declaration.
   */
  private readonly statements;

  /**
   * Preparing compiles the SQL against the schema, so the tables must exist before a repository is
   * built.
   */
  constructor(private readonly db: Db) {
    // The alias has to stay the same as the one chat_room_users gets in unreadOfMembership and
    // totalUnread, where this text is inserted.
    const unreadOf = unreadMessagesOf('cu');
    this.statements = {
      roomById: db.prepare<{ id: string }, ChatRoomRow>('SELECT * FROM chat_rooms WHERE id = @id'),
      insertRoom: db.prepare<Omit<ChatRoomRow, 'updated_at'>>(
        `INSERT INTO chat_rooms (id, type, owner_user_id, name, image_url, description, country_code, category_id, created_at, updated_at)
         VALUES (@id, @type, @owner_user_id, @name, @image_url, @description, @country_code, @category_id, @created_at, @created_at)`,
      ),
      deleteRoom: db.prepare<{ id: string }>('DELETE FROM chat_rooms WHERE id = @id'),
      membership: db.prepare<{ roomId: string; userId: string }, ChatRoomUserRow>(
        'SELECT * FROM chat_room_users WHERE chat_room_id = @roomId AND user_id = @userId',
      ),
      ownMembership: db.prepare<{ roomId: string; id: string; userId: string }, ChatRoomUserRow>(
        'SELECT * FROM chat_room_users WHERE id = @id AND chat_room_id = @roomId AND user_id = @userId',
      ),
      insertMembership: db.prepare<{ id: string; roomId: string; userId: string; now: string }>(
        `INSERT INTO chat_room_users (id, chat_room_id, user_id, joined_at, updated_at)
         VALUES (@id, @roomId, @userId, @now, @now)`,
      ),
      reactivate: db.prepare<{ id: string; now: string; readPointer: string | null }>(
        `UPDATE chat_room_users SET activated = 1, banished = 0, left_at = NULL, joined_at = @now,
           last_read_message_id = @readPointer, updated_at = @now
         WHERE id = @id AND activated = 0`,
      ),
      deactivate: db.prepare<{ id: string; now: string; banished: 0 | 1 }>(
        `UPDATE chat_room_users SET activated = 0, banished = @banished, left_at = @now, updated_at = @now
         WHERE id = @id AND activated = 1`,
      ),
      activeMembers: db.prepare<{ roomId: string }, ChatRoomUserRow>(
        'SELECT * FROM chat_room_users WHERE chat_room_id = @roomId AND activated = 1 ORDER BY id',
      ),
      membersWithProfiles: db.prepare<{ roomId: string }, ChatRoomUserWithProfileRow>(
        `SELECT cu.*, p.username, p.profile_image_url, p.country_code
         FROM chat_room_users cu LEFT JOIN vesk_chat_users p ON p.user_id = cu.user_id
         WHERE cu.chat_room_id = @roomId ORDER BY cu.id`,
      ),
      moveReadPointer: db.prepare<{ id: string; userId: string; messageId: string; now: string }>(
        // Only forward: an older id arriving late never brings read messages back as unread.
        `UPDATE chat_room_users SET last_read_message_id = @messageId, updated_at = @now
         WHERE id = @id AND user_id = @userId
           AND (last_read_message_id IS NULL OR last_read_message_id < @messageId)`,
      ),
      unreadOfMembership: db.prepare<{ id: string }, { unread: number }>(
        `SELECT ${unreadOf} AS unread FROM chat_room_users cu WHERE cu.id = @id`,
      ),
      totalUnread: db.prepare<{ userId: string }, { total: number }>(
        // The total covers "my chats": joined group rooms and connected one-to-one rooms.
        `SELECT COALESCE(SUM(${unreadOf}), 0) AS total
         FROM chat_room_users cu
         JOIN chat_rooms r ON r.id = cu.chat_room_id
         LEFT JOIN apply_chats a ON a.chat_room_id = r.id
         WHERE cu.user_id = @userId AND cu.activated = 1
           AND (r.type <> 'OneOnOne' OR a.status = 'connected')`,
      ),
      applyByRoom: db.prepare<{ roomId: string }, ApplyChatRow>('SELECT * FROM apply_chats WHERE chat_room_id = @roomId'),
      insertApply: db.prepare<Omit<ApplyChatRow, 'updated_at' | 'message'>>(
        `INSERT INTO apply_chats (id, chat_room_id, applicant_user_id, receiver_user_id, status, created_at, updated_at)
         VALUES (@id, @chat_room_id, @applicant_user_id, @receiver_user_id, @status, @created_at, @created_at)`,
      ),
      setApplyStatus: db.prepare<{ roomId: string; from: ApplyStatus; to: ApplyStatus; now: string }>(
        `UPDATE apply_chats SET status = @to, updated_at = @now WHERE chat_room_id = @roomId AND status = @from`,
      ),
      applyCounts: db.prepare<{ userId: string }, { applied: number; received: number }>(
        `SELECT
           COALESCE(SUM(CASE WHEN applicant_user_id = @userId THEN 1 ELSE 0 END), 0) AS applied,
           COALESCE(SUM(CASE WHEN receiver_user_id = @userId THEN 1 ELSE 0 END), 0) AS received
         FROM apply_chats WHERE status = 'applied' AND (applicant_user_id = @userId OR receiver_user_id = @userId)`,
      ),
      channelExists: db.prepare<{ id: string }, { id: string }>('SELECT id FROM chat_channels WHERE id = @id'),
      insertChannel: db.prepare<{ id: string; now: string }>(
        'INSERT INTO chat_channels (id, created_at) VALUES (@id, @now) ON CONFLICT (id) DO NOTHING',
      ),
      deleteChannel: db.prepare<{ id: string }>('DELETE FROM chat_channels WHERE id = @id'),
      messageById: db.prepare<{ id: string }, ChatMessageRow>('SELECT * FROM chat_messages WHERE id = @id'),
      messageInChannel: db.prepare<{ channelId: string; id: string }, ChatMessageRow>(
        'SELECT * FROM chat_messages WHERE id = @id AND channel_id = @channelId',
      ),
      messageByClientId: db.prepare<{ channelId: string; userId: string; clientMessageId: string }, ChatMessageRow>(
        `SELECT * FROM chat_messages
         WHERE channel_id = @channelId AND user_id = @userId AND client_message_id = @clientMessageId`,
      ),
      newestMessageId: db.prepare<{ channelId: string }, { id: string }>(
        'SELECT id FROM chat_messages WHERE channel_id = @channelId ORDER BY id DESC LIMIT 1',
      ),
      latestPage: db.prepare<{ channelId: string; before: string | null; take: number }, ChatMessageRow>(
        `SELECT * FROM chat_messages WHERE channel_id = @channelId AND (@before IS NULL OR id < @before)
         ORDER BY id DESC LIMIT @take`,
      ),
      oldestPage: db.prepare<{ channelId: string; after: string | null; take: number }, ChatMessageRow>(
        `SELECT * FROM chat_messages WHERE channel_id = @channelId AND (@after IS NULL OR id > @after)
         ORDER BY id ASC LIMIT @take`,
      ),
      insertMessage: db.prepare<ChatMessageRow>(
        `INSERT INTO chat_messages (id, channel_id, user_id, username, profile_image_url, type, text, file_url, data, client_message_id, created_at)
         VALUES (@id, @channel_id, @user_id, @username, @profile_image_url, @type, @text, @file_url, @data, @client_message_id, @created_at)`,
      ),
      insertMessageFile: db.prepare<ChatMessageFileRow>(
        `INSERT INTO chat_message_files (message_id, bucket, object_key, content_type, size, file_name, created_at)
         VALUES (@message_id, @bucket, @object_key, @content_type, @size, @file_name, @created_at)`,
      ),
      filesOfChannel: db.prepare<{ channelId: string }, ChatMessageFileRow>(
        `SELECT f.* FROM chat_message_files f JOIN chat_messages m ON m.id = f.message_id WHERE m.channel_id = @channelId`,
      ),
      insertLoginToken: db.prepare<{ hash: string; userId: string; now: string; expiresAt: string }>(
        `INSERT INTO chat_login_tokens (token_hash, user_id, created_at, expires_at) VALUES (@hash, @userId, @now, @expiresAt)`,
      ),
      pruneLoginTokens: db.prepare<{ userId: string; now: string; keep: number }>(
        `DELETE FROM chat_login_tokens WHERE user_id = @userId AND (expires_at <= @now OR token_hash NOT IN (
           SELECT token_hash FROM chat_login_tokens WHERE user_id = @userId ORDER BY created_at DESC, rowid DESC LIMIT @keep))`,
      ),
      loginToken: db.prepare<{ hash: string; now: string }, { user_id: string }>(
        'SELECT user_id FROM chat_login_tokens WHERE token_hash = @hash AND expires_at > @now',
      ),
      insertSession: db.prepare<ChatSessionRow>(
        `INSERT INTO chat_sessions (id, token_hash, user_id, created_at, expires_at, login_token_hash)
         VALUES (@id, @token_hash, @user_id, @created_at, @expires_at, @login_token_hash)`,
      ),
      sessionByHash: db.prepare<{ hash: string; now: string }, ChatSessionRow>(
        'SELECT * FROM chat_sessions WHERE token_hash = @hash AND expires_at > @now',
      ),
      deleteSession: db.prepare<{ id: string }>('DELETE FROM chat_sessions WHERE id = @id'),
      deleteLoginToken: db.prepare<{ hash: string }>('DELETE FROM chat_login_tokens WHERE token_hash = @hash'),
      deleteSessionsOfUser: db.prepare<{ userId: string }>('DELETE FROM chat_sessions WHERE user_id = @userId'),
      deleteLoginTokensOfUser: db.prepare<{ userId: string }>('DELETE FROM chat_login_tokens WHERE user_id = @userId'),
      deleteExpiredSessions: db.prepare<{ userId: string; now: string }>(
        'DELETE FROM chat_sessions WHERE user_id = @userId AND expires_at <= @now',
      ),
    };
  }

  /** Runs the function in one transaction. */
  transaction<T>(work: () => T): T {
    // The database wraps the function and the second call runs it. A throw inside rolls back its
    // writes and reaches the caller. The work must be synchronous, since anything after an await
    // would run outside the transaction.
    return this.db.transaction(work)();
  }

  findRoom(id: string): ChatRoomRow | undefined {
    return this.statements.roomById.get({ id });
  }

  insertRoom(row: Omit<ChatRoomRow, 'updated_at'>): void {
    // The new row's updated_at starts out equal to created_at.
    this.statements.insertRoom.run(row);
  }

  deleteRoom(id: string): void {
    this.statements.deleteRoom.run({ id });
  }

  findMembership(roomId: string, userId: string): ChatRoomUserRow | undefined {
    // Finds left and banished memberships too, so a caller can tell a returning member from a new
    // one.
    return this.statements.membership.get({ roomId, userId });
  }

  /** The membership with this id, only when it is the user's own in this room. */
  findOwnMembership(roomId: string, id: string, userId: string): ChatRoomUserRow | undefined {
    // A wrong room, a foreign owner and an unknown id all give undefined alike. A left membership
    // is still found.
    return this.statements.ownMembership.get({ roomId, id, userId });
  }

  /** The active membership of the user in the room, if any. */
  findActiveMembership(roomId: string, userId: string): ChatRoomUserRow | undefined {
    const row = this.findMembership(roomId, userId);
    return row?.activated === 1 ? row : undefined;
  }

  insertMembership(id: string, roomId: string, userId: string, now: Date): void {
    // Writes just the ids and the times; activated, banished and the other columns are left to the
    // table's defaults.
    this.statements.insertMembership.run({ id, roomId, userId, now: now.toISOString() });
  }

  /** Makes a left membership active again, with the read pointer given; false when it was active. */
  reactivateMembership(id: string, readPointer: string | null, now: Date): boolean {
    // The given pointer replaces the old one, even with an older id. Someone who left at m10 and
    // returns with m50 has nothing unread up to m50; with null, counting starts again from the
    // membership id. The update also clears banished, so any check of a ban has to come before
    // this call.
    return this.statements.reactivate.run({ id, readPointer, now: now.toISOString() }).changes > 0;
  }

  /** Ends an active membership; false when it was not active. */
  deactivateMembership(id: string, banished: boolean, now: Date): boolean {
    // A second call changes nothing, so left_at keeps the time of the first, and a member who
    // already left cannot be marked as banished this way.
    return this.statements.deactivate.run({ id, now: now.toISOString(), banished: banished ? 1 : 0 }).changes > 0;
  }

  activeMembers(roomId: string): ChatRoomUserRow[] {
    return this.statements.activeMembers.all({ roomId });
  }

  /** Every membership of the room, active or not, with the member's profile fields. */
  membersWithProfiles(roomId: string): ChatRoomUserWithProfileRow[] {
    return this.statements.membersWithProfiles.all({ roomId });
  }

  /** Moves the user's own read pointer forward; false when it already was at or past the id. */
  moveReadPointer(membershipId: string, userId: string, messageId: string, now: Date): boolean {
    // With the pointer at m30, the ids m25 and m30 give false and m31 gives true; a null pointer
    // accepts any id. False also comes back when the membership belongs to another user.
    return this.statements.moveReadPointer.run({ id: membershipId, userId, messageId, now: now.toISOString() }).changes > 0;
  }

  unreadCount(membershipId: string): number {
    // Counts for left memberships as well, and gives 0 for an unknown id.
    return this.statements.unreadOfMembership.get({ id: membershipId })?.unread ?? 0;
  }

  totalUnreadCount(userId: string): number {
    // Group rooms pass the filter by their type, with or without a request row. A one-to-one room
    // without a request has a null status from the LEFT JOIN and is left out, as is one whose
    // request is not connected. A user without rooms gets 0, because COALESCE replaces the null
    // that SUM gives for no rows.
    return this.statements.totalUnread.get({ userId })?.total ?? 0;
  }

  findApply(roomId: string): ApplyChatRow | undefined {
    return this.statements.applyByRoom.get({ roomId });
  }

  insertApply(row: Omit<ApplyChatRow, 'updated_at' | 'message'>): void {
    this.statements.insertApply.run(row);
  }

  /** Moves the request from one state to another; false when it was not in the first one. */
  changeApplyStatus(roomId: string, from: ApplyStatus, to: ApplyStatus, now: Date): boolean {
    // The expected state is part of the update itself, so when two calls both try to move
    // 'applied' to 'connected', the first gets true and the second false. Side effects that must
    // happen once can hang on the result.
    return this.statements.setApplyStatus.run({ roomId, from, to, now: now.toISOString() }).changes > 0;
  }

  /** Pending requests the user has sent (applied) and received. */
  applyCounts(userId: string): { applied: number; received: number } {
    // Only requests in state 'applied' count. Two sent and one received give applied 2 and
    // received 1; a user without requests gets zeros.
    return this.statements.applyCounts.get({ userId }) ?? { applied: 0, received: 0 };
  }

  hasChannel(id: string): boolean {
    return this.statements.channelExists.get({ id }) !== undefined;
  }

  /** Creates the channel; false when it existed already. */
  insertChannel(id: string, now: Date): boolean {
    // An existing channel keeps its created_at, since the conflict is ignored and zero rows
    // change.
    return this.statements.insertChannel.run({ id, now: now.toISOString() }).changes > 0;
  }

  deleteChannel(id: string): void {
    this.statements.deleteChannel.run({ id });
  }

  findMessage(id: string): ChatMessageRow | undefined {
    // Searches all channels and returns hidden messages too; use findMessageInChannel when the id
    // must belong to a given room.
    return this.statements.messageById.get({ id });
  }

  findMessageInChannel(channelId: string, id: string): ChatMessageRow | undefined {
    return this.statements.messageInChannel.get({ channelId, id });
  }

  findMessageByClientId(channelId: string, userId: string, clientMessageId: string): ChatMessageRow | undefined {
    // Lets a caller recognise a message that was sent again and answer with the stored row.
    return this.statements.messageByClientId.get({ channelId, userId, clientMessageId });
  }

  newestMessageId(channelId: string): string | null {
    // Takes the highest id of any line, server lines and hidden messages included; null for an
    // empty channel.
    return this.statements.newestMessageId.get({ channelId })?.id ?? null;
  }

  /**
   * One page of a channel's history in the order asked for, after (oldest first) or before
   * (newest first) the cursor, which itself is not included.
   */
  messagePage(channelId: string, order: 'latest' | 'oldest', cursor: string | null, limit: number): { rows: ChatMessageRow[]; hasNext: boolean } {
    // One row more than asked tells whether another page follows.
    const rows =
      order === 'latest'
        ? this.statements.latestPage.all({ channelId, before: cursor, take: limit + 1 })
        : this.statements.oldestPage.all({ channelId, after: cursor, take: limit + 1 });
    // With a limit of 20, 21 fetched rows give 20 and hasNext true, while exactly 20 give hasNext
    // false. The extra row is cut off and comes first on the next page when the last returned id
    // is the cursor. Hidden messages are part of the page.
    return { rows: rows.slice(0, limit), hasNext: rows.length > limit };
  }

  insertMessage(row: ChatMessageRow): void {
    this.statements.insertMessage.run(row);
  }

  insertMessageFile(row: ChatMessageFileRow): void {
    this.statements.insertMessageFile.run(row);
  }

  filesOfChannel(channelId: string): ChatMessageFileRow[] {
    // The join needs the message rows, so the files must be collected before the messages are
    // deleted.
    return this.statements.filesOfChannel.all({ channelId });
  }

  /** Records a login token hash and drops the account's expired and surplus ones. */
  insertLoginToken(hash: string, userId: string, now: Date, expiresAt: Date): void {
    this.transaction(() => {
      // Inserted before the pruning, so the new token is among those counted.
      this.statements.insertLoginToken.run({ hash, userId, now: now.toISOString(), expiresAt: expiresAt.toISOString() });
      // With five live tokens stored, a sixth pushes out the oldest. Tokens created in the same
      // millisecond are ranked by rowid, so the later insert counts as newer.
      this.statements.pruneLoginTokens.run({ userId, now: now.toISOString(), keep: MAX_LOGIN_TOKENS_PER_USER });
    });
  }

  /** The account of a valid login token hash. */
  findLoginTokenUser(hash: string, now: Date): string | undefined {
    // Looking a token up does not use it up. A token whose expiry equals now is no longer valid,
    // which matches the <= of the pruning.
    return this.statements.loginToken.get({ hash, now: now.toISOString() })?.user_id;
  }

  insertSession(row: ChatSessionRow): void {
    this.transaction(() => {
      // Clears the account's expired sessions first, taking the new session's creation time as
      // now. Expired rows of other accounts stay until those open a session.
      this.statements.deleteExpiredSessions.run({ userId: row.user_id, now: row.created_at });
      this.statements.insertSession.run(row);
    });
  }

  findSession(hash: string, now: Date): ChatSessionRow | undefined {
    // An expired session gives undefined even while its row is still stored.
    return this.statements.sessionByHash.get({ hash, now: now.toISOString() });
  }

  /** Ends the session and the login token it was opened with. */
  deleteSession(session: Pick<ChatSessionRow, 'id' | 'login_token_hash'>): void {
    this.transaction(() => {
      this.statements.deleteSession.run({ id: session.id });
      // Without this the login token could open a new session after the sign-out. Sessions with no
      // recorded token skip the step.
      if (session.login_token_hash !== null) this.statements.deleteLoginToken.run({ hash: session.login_token_hash });
    });
  }

  /** Ends every session and login token of the account. */
  deleteCredentialsOfUser(userId: string): void {
    // Both deletes share a transaction, so no login token is left behind to open a new session if
    // the second one fails.
    this.transaction(() => {
      this.statements.deleteSessionsOfUser.run({ userId });
      this.statements.deleteLoginTokensOfUser.run({ userId });
    });
  }
}
