import type { Db } from '../../db/database.js';
/** An account of the admin list: its id and creation time; the profile is read apart. */
export interface AdminAccountRow {
  user_id: string;
  account_created_at: string;
}

/** SQL of the blocks between members and of the admin list of profiles. */
export class VeskChatUserRelationsRepository {
  private readonly insertReject;
  private readonly deleteReject;
  private readonly blockedBetween;
  private readonly rejectedBy;
  private readonly roomsOfPair;
  private readonly pageAsc;
  private readonly pageDesc;
  private readonly count;

  constructor(db: Db) {
    this.insertReject = db.prepare<{ userId: string; rejectedUserId: string; now: string }>(
      `INSERT INTO user_rejects (user_id, rejected_user_id, created_at) VALUES (@userId, @rejectedUserId, @now)
       ON CONFLICT (user_id, rejected_user_id) DO NOTHING`,
    );
    this.deleteReject = db.prepare<{ userId: string; rejectedUserId: string }>(
      'DELETE FROM user_rejects WHERE user_id = @userId AND rejected_user_id = @rejectedUserId',
    );
    this.blockedBetween = db.prepare<{ a: string; b: string }, { found: number }>(
      `SELECT 1 AS found FROM user_rejects
       WHERE (user_id = @a AND rejected_user_id = @b) OR (user_id = @b AND rejected_user_id = @a) LIMIT 1`,
    );
    this.rejectedBy = db.prepare<{ userId: string }, { rejected_user_id: string }>(
      'SELECT rejected_user_id FROM user_rejects WHERE user_id = @userId ORDER BY created_at',
    );
    // Every one-to-one room of the pair, whoever applied and whether or not one of them left.
    this.roomsOfPair = db.prepare<{ a: string; b: string }, { id: string }>(
      `SELECT chat_room_id AS id FROM apply_chats
       WHERE (applicant_user_id = @a AND receiver_user_id = @b) OR (applicant_user_id = @b AND receiver_user_id = @a)`,
    );
    const page = (order: 'ASC' | 'DESC') =>
      // Every account, also those whose profile is still empty (it is created on first use).
      db.prepare<{ size: number }, AdminAccountRow>(
        `SELECT id AS user_id, created_at AS account_created_at FROM users ORDER BY id ${order} LIMIT @size`,
      );
    this.pageAsc = page('ASC');
    this.pageDesc = page('DESC');
    this.count = db.prepare<[], { total: number }>('SELECT COUNT(*) AS total FROM users');
  }

  /** Records that `userId` blocked `rejectedUserId`; answers whether the block is new. */
  reject(userId: string, rejectedUserId: string, now: Date): boolean {
    return this.insertReject.run({ userId, rejectedUserId, now: now.toISOString() }).changes > 0;
  }

  /** Removes the block `userId` made on `rejectedUserId`; answers whether there was one. */
  removeReject(userId: string, rejectedUserId: string): boolean {
    return this.deleteReject.run({ userId, rejectedUserId }).changes > 0;
  }

  /** Whether either member blocked the other: then neither sees the other anywhere. */
  isBlockedBetween(a: string, b: string): boolean {
    return this.blockedBetween.get({ a, b }) !== undefined;
  }

  /** The members `userId` has blocked, oldest block first. */
  rejectedUserIdsOf(userId: string): string[] {
    return this.rejectedBy.all({ userId }).map((row) => row.rejected_user_id);
  }

  /** The ids of every one-to-one room between the two members. */
  oneOnOneRoomsOfPair(a: string, b: string): string[] {
    return this.roomsOfPair.all({ a, b }).map((row) => row.id);
  }

  /** A page of accounts by creation order, and how many there are. */
  adminPage(size: number, order: 'asc' | 'desc'): { rows: AdminAccountRow[]; totalCount: number } {
    const rows = (order === 'asc' ? this.pageAsc : this.pageDesc).all({ size });
    return { rows, totalCount: this.count.get()!.total };
  }
}
