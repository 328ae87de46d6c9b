import type { Db } from '../../db/database.js';

/** A member's settings record: each screen owns its keys. */
export type UserSettings = Record<string, boolean | number | string>;

/** SQL of the per-member settings records. */
export class UserSettingsRepository {
  private readonly byUserId;
  private readonly upsert;

  constructor(private readonly db: Db) {
    this.byUserId = db.prepare<{ userId: string }, { settings: string }>(
      'SELECT settings FROM vesk_chat_user_settings WHERE user_id = @userId',
    );
    this.upsert = db.prepare<{ userId: string; settings: string; now: string }>(
      `INSERT INTO vesk_chat_user_settings (user_id, settings, updated_at) VALUES (@userId, @settings, @now)
       ON CONFLICT (user_id) DO UPDATE SET settings = excluded.settings, updated_at = excluded.updated_at`,
    );
  }

  /** The member's record; an empty one when they have never saved a setting. */
  read(userId: string): UserSettings {
    const row = this.byUserId.get({ userId });
    return row ? (JSON.parse(row.settings) as UserSettings) : {};
  }

  /**
   * Merges the changes into the stored record and answers the result, or undefined (storing
   * nothing) when `accept` refuses the merged record.
   */
  merge(userId: string, changes: UserSettings, now: Date, accept: (merged: UserSettings) => boolean): UserSettings | undefined {
    return this.db.transaction(() => {
      const merged = { ...this.read(userId), ...changes };
      if (!accept(merged)) return undefined;
      this.upsert.run({ userId, settings: JSON.stringify(merged), now: now.toISOString() });
      return merged;
    })();
  }
}
