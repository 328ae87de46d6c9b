/*
 * Keeps a punishment in two places: a row of its own in the punishments table, and an end and a
 * count on the member's chat profile. Punishing and revoking each write both places in one
 * transaction, so that readers of either see the same state. Callers pass the time in, and every
 * time is stored as ISO text in UTC, which is why SQL can compare ends with now as plain strings.
 * Deleting messages is a separate step that the caller asks for.
 */
import type { Db } from '../../db/database.js';
import { newId } from '../../db/ids.js';

/** A punishment as stored. */
export interface PunishmentRow {
  id: string;
  user_id: string;
  admin_user_id: string | null;
  type: string;
  category: string;
  reason: string;
  punish_days: number;
  /**
   * SQLite has no boolean type, so this flag and the next are stored as 0 or 1.
   */
  remove_from_all_rooms: number;
  remove_all_message: number;
  ended_at: string;
  /**
   * Null until a revoke; a row counts as running while this is null and ended_at is later than
   * now.
   */
  revoked_at: string | null;
  created_at: string;
}

/** What a new punishment holds. */
export interface NewPunishment {
  userId: string;
  adminUserId: string;
  type: string;
  category: string;
  reason: string;
  /**
   * Zero would put the end at now, and such a punishment would never count as running.
   */
  punishDays: number;
  removeFromAllRooms: boolean;
  removeAllMessage: boolean;
}

const DAY_MS = 86_400_000;

/** SQL of punishments, and of the punishment end and count the member's profile carries. */
export class PunishmentRepository {
  private readonly insert;
  private readonly byId;
  private readonly setProfileEnd;
  private readonly clearProfileEnd;
  private readonly revokeRunning;
  private readonly deleteMessagesOf;

  constructor(private readonly db: Db) {
    this.insert = db.prepare<PunishmentRow>(
      `INSERT INTO punishments (id, user_id, admin_user_id, type, category, reason, punish_days,
         remove_from_all_rooms, remove_all_message, ended_at, revoked_at, created_at)
       VALUES (@id, @user_id, @admin_user_id, @type, @category, @reason, @punish_days,
         @remove_from_all_rooms, @remove_all_message, @ended_at, @revoked_at, @created_at)`,
    );
    this.byId = db.prepare<{ id: string }, PunishmentRow>('SELECT * FROM punishments WHERE id = @id');
    // An UPDATE that matches no profile raises no error, so without a profile the record would be
    // stored but neither end nor count.
    this.setProfileEnd = db.prepare<{ userId: string; endedAt: string; now: string }>(
      `UPDATE vesk_chat_users SET punishment_ended_at = @endedAt, punishment_count = punishment_count + 1,
         updated_at = @now WHERE user_id = @userId`,
    );
    this.clearProfileEnd = db.prepare<{ userId: string; now: string }>(
      'UPDATE vesk_chat_users SET punishment_ended_at = NULL, updated_at = @now WHERE user_id = @userId',
    );
    // Marks every running row of the member, not just the newest; rows already ended keep a null
    // revoked_at.
    this.revokeRunning = db.prepare<{ userId: string; now: string }>(
      'UPDATE punishments SET revoked_at = @now WHERE user_id = @userId AND revoked_at IS NULL AND ended_at > @now',
    );
    this.deleteMessagesOf = db.prepare<{ userId: string }>('DELETE FROM chat_messages WHERE user_id = @userId');
  }

  /**
   * Stores the punishment and, in the same transaction, the member's new end (now plus the days)
   * and count on the profile, which must exist.
   */
  punish(punishment: NewPunishment, now: Date): PunishmentRow {
    const id = newId(now.getTime());
    // Days are fixed spans of 24 hours: 3 days from 2026-03-01T00:00Z end at 2026-03-04T00:00Z.
    const endedAt = new Date(now.getTime() + punishment.punishDays * DAY_MS).toISOString();
    this.db.transaction(() => {
      this.insert.run({
        id,
        user_id: punishment.userId,
        admin_user_id: punishment.adminUserId,
        type: punishment.type,
        category: punishment.category,
        reason: punishment.reason,
        punish_days: punishment.punishDays,
        remove_from_all_rooms: punishment.removeFromAllRooms ? 1 : 0,
        remove_all_message: punishment.removeAllMessage ? 1 : 0,
        ended_at: endedAt,
        revoked_at: null,
        created_at: now.toISOString(),
      });
      this.setProfileEnd.run({ userId: punishment.userId, endedAt, now: now.toISOString() });
    })();
    return this.byId.get({ id })!;
  }

  /** Ends the member's running punishment now; the count stays, as it counts punishments given. */
  revoke(userId: string, now: Date): void {
    // Both writes must succeed together: a profile end left behind would still show the member as
    // punished. With nothing running, the first changes no row and the second still clears the
    // end.
    this.db.transaction(() => {
      this.revokeRunning.run({ userId, now: now.toISOString() });
      this.clearProfileEnd.run({ userId, now: now.toISOString() });
    })();
  }

  /** Deletes every chat message the member wrote. */
  deleteMessages(userId: string): void {
    this.deleteMessagesOf.run({ userId });
  }
}
