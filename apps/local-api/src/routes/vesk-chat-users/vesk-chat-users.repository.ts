/*
 * Keeps at most one profile row per user id and changes it by read, merge and full write. A write
 * first makes sure the row exists, lays the given fields over a copy of it, saves the whole copy
 * and reads it back. Nothing here awaits, so no other code of this process runs between that read
 * and the save. Lookups alone create nothing.
 */
import type { Db } from '../../db/database.js';

/** A profile row as stored. */
export interface ProfileRow {
  user_id: string;
  username: string | null;
  profile_image_url: string | null;
  status_message: string | null;
  bio_message: string | null;
  gender: string | null;
  birthday: string | null;
  country_code: string | null;
  location: string | null;
  mbti: string | null;
  artist: string | null;
  kelmo_name: string | null;
  /**
   * JSON text of an array, never null. The insert below does not name this column, so the table's
   * default must supply text that JSON.parse accepts.
   */
  user_image_urls: string;
  last_connected_at: string | null;
  punishment_ended_at: string | null;
  /**
   * Has no counterpart in ProfileChanges, so update writes back the count it read.
   */
  punishment_count: number;
  register_completed_at: string | null;
  created_at: string;
  updated_at: string;
}

/** Profile fields as the routes hand them over; absent keys are left as they are. */
export interface ProfileChanges {
  /**
   * Null clears the column, while undefined keeps what is stored.
   */
  username?: string | null;
  profileImageUrl?: string | null;
  statusMessage?: string | null;
  bioMessage?: string | null;
  gender?: string | null;
  birthday?: string | null;
  countryCode?: string | null;
  location?: string | null;
  mbti?: string | null;
  artist?: string | null;
  kelmoName?: string | null;
  /**
   * Takes no null: an empty array clears the pictures and is stored as [].
   */
  userImageUrls?: string[];
  lastConnectedAt?: string | null;
  punishmentEndedAt?: string | null;
  registerCompletedAt?: string | null;
}

/**
 * The Record type makes the compiler demand a column for every key of ProfileChanges. The loop in
 * update walks this map, so keys outside it never reach the row.
 */
const COLUMNS: Record<keyof ProfileChanges, keyof ProfileRow> = {
  username: 'username',
  profileImageUrl: 'profile_image_url',
  statusMessage: 'status_message',
  bioMessage: 'bio_message',
  gender: 'gender',
  birthday: 'birthday',
  countryCode: 'country_code',
  location: 'location',
  mbti: 'mbti',
  artist: 'artist',
  kelmoName: 'kelmo_name',
  userImageUrls: 'user_image_urls',
  lastConnectedAt: 'last_connected_at',
  punishmentEndedAt: 'punishment_ended_at',
  registerCompletedAt: 'register_completed_at',
};

/** SQL of the profiles table. */
export class VeskChatUsersRepository {
  private readonly byUserId;
  private readonly insertEmpty;
  private readonly save;

  constructor(db: Db) {
    this.byUserId = db.prepare<{ userId: string }, ProfileRow>('SELECT * FROM vesk_chat_users WHERE user_id = @userId');
    this.insertEmpty = db.prepare<{ userId: string; now: string }>(
      `INSERT INTO vesk_chat_users (user_id, created_at, updated_at) VALUES (@userId, @now, @now)
       ON CONFLICT (user_id) DO NOTHING`,
    );
    // Sets every listed column at once, so it must be bound to a complete row. created_at is not
    // among them and keeps the value of the insert.
    this.save = db.prepare<ProfileRow>(
      `UPDATE vesk_chat_users SET
         username = @username, profile_image_url = @profile_image_url, status_message = @status_message,
         bio_message = @bio_message, gender = @gender, birthday = @birthday, country_code = @country_code,
         location = @location, mbti = @mbti, artist = @artist, kelmo_name = @kelmo_name,
         user_image_urls = @user_image_urls, last_connected_at = @last_connected_at,
         punishment_ended_at = @punishment_ended_at, punishment_count = @punishment_count,
         register_completed_at = @register_completed_at, updated_at = @updated_at
       WHERE user_id = @user_id`,
    );
  }

  /**
   * Undefined means that no profile has been created yet, not that the user is unknown.
   */
  findByUserId(userId: string): ProfileRow | undefined {
    return this.byUserId.get({ userId });
  }

  /** The member's profile, created empty on first use. */
  ensure(userId: string, now: Date): ProfileRow {
    const existing = this.byUserId.get({ userId });
    if (existing) return existing;
    // If the row exists after all, the conflict clause makes this a no-op and the read below
    // returns the existing row.
    this.insertEmpty.run({ userId, now: now.toISOString() });
    return this.byUserId.get({ userId })!;
  }

  /** Applies the given fields to the profile (created when missing) and answers the new row. */
  update(userId: string, changes: ProfileChanges, now: Date): ProfileRow {
    // The spread copies the row before it is changed. updated_at moves even when the changes are
    // empty.
    const row: ProfileRow = { ...this.ensure(userId, now), updated_at: now.toISOString() };
    const target = row as unknown as Record<string, unknown>;
    for (const [field, column] of Object.entries(COLUMNS) as [keyof ProfileChanges, keyof ProfileRow][]) {
      const value = changes[field];
      // With { artist: null, mbti: undefined } the artist is cleared and the mbti stays.
      if (value === undefined) continue;
      target[column] = field === 'userImageUrls' ? JSON.stringify(value ?? []) : value;
    }
    this.save.run(row);
    // Reads the row again so that callers get what the table holds, not the merged copy.
    return this.byUserId.get({ userId })!;
  }
}
