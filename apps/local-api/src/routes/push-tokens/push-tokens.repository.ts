import { createHash } from 'node:crypto';
import type { Db } from '../../db/database.js';

import type { DeviceType } from '@paroni/shared/wire';

export type { DeviceType };

/** A push registration as stored. */
export interface PushTokenRow {
  token: string;
  user_id: string;
  device_type: DeviceType;
  language: string;
  url: string;
  created_at: string;
  updated_at: string;
}

/** Most registrations one member keeps; older ones go first (a device that is long gone). */
export const MAX_PUSH_TOKENS_PER_USER = 20;
/** Most local push tokens one member keeps issued. */
export const MAX_LOCAL_TOKENS_PER_USER = 20;

const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

/** SQL of the push registrations and of the tokens issued to the local push layer. */
export class PushTokensRepository {
  private readonly upsert;
  private readonly byToken;
  private readonly byUser;
  private readonly setLanguage;
  private readonly deleteOwn;
  private readonly pruneTokens;
  private readonly insertLocal;
  private readonly localByHash;
  private readonly pruneLocal;

  constructor(private readonly db: Db) {
    this.upsert = db.prepare<Omit<PushTokenRow, 'created_at' | 'updated_at'> & { now: string }>(
      `INSERT INTO push_tokens (token, user_id, device_type, language, url, created_at, updated_at)
       VALUES (@token, @user_id, @device_type, @language, @url, @now, @now)
       ON CONFLICT (token) DO UPDATE SET
         user_id = excluded.user_id, device_type = excluded.device_type, language = excluded.language,
         url = excluded.url, updated_at = excluded.updated_at`,
    );
    this.byToken = db.prepare<{ token: string }, PushTokenRow>('SELECT * FROM push_tokens WHERE token = @token');
    this.byUser = db.prepare<{ userId: string }, PushTokenRow>(
      'SELECT * FROM push_tokens WHERE user_id = @userId ORDER BY updated_at DESC, token',
    );
    this.setLanguage = db.prepare<{ token: string; userId: string; language: string; now: string }>(
      'UPDATE push_tokens SET language = @language, updated_at = @now WHERE token = @token AND user_id = @userId',
    );
    this.deleteOwn = db.prepare<{ token: string; userId: string }>('DELETE FROM push_tokens WHERE token = @token AND user_id = @userId');
    this.pruneTokens = db.prepare<{ userId: string; keep: number }>(
      `DELETE FROM push_tokens WHERE user_id = @userId AND token NOT IN (
         SELECT token FROM push_tokens WHERE user_id = @userId ORDER BY updated_at DESC, token LIMIT @keep)`,
    );
    this.insertLocal = db.prepare<{ hash: string; userId: string; now: string }>(
      'INSERT INTO local_push_tokens (token_hash, user_id, created_at) VALUES (@hash, @userId, @now) ON CONFLICT (token_hash) DO NOTHING',
    );
    this.localByHash = db.prepare<{ hash: string }, { user_id: string }>('SELECT user_id FROM local_push_tokens WHERE token_hash = @hash');
    this.pruneLocal = db.prepare<{ userId: string; keep: number }>(
      `DELETE FROM local_push_tokens WHERE user_id = @userId AND token_hash NOT IN (
         SELECT token_hash FROM local_push_tokens WHERE user_id = @userId ORDER BY created_at DESC, rowid DESC LIMIT @keep)`,
    );
  }

  /** Registers the token for the member, taking it over from whoever had it, and answers the row. */
  register(row: Omit<PushTokenRow, 'created_at' | 'updated_at'>, now: Date): PushTokenRow {
    return this.db.transaction(() => {
      this.upsert.run({ ...row, now: now.toISOString() });
      this.pruneTokens.run({ userId: row.user_id, keep: MAX_PUSH_TOKENS_PER_USER });
      return this.byToken.get({ token: row.token })!;
    })();
  }

  /** Changes the language of the member's own registration; undefined when they have none with that token. */
  updateLanguage(userId: string, token: string, language: string, now: Date): PushTokenRow | undefined {
    const { changes } = this.setLanguage.run({ token, userId, language, now: now.toISOString() });
    return changes > 0 ? this.byToken.get({ token }) : undefined;
  }

  /** Removes the member's own registration; false when they have none with that token. */
  remove(userId: string, token: string): boolean {
    return this.deleteOwn.run({ token, userId }).changes > 0;
  }

  findByToken(token: string): PushTokenRow | undefined {
    return this.byToken.get({ token });
  }

  /** The member's registrations, the most recently registered first. */
  listByUser(userId: string): PushTokenRow[] {
    return this.byUser.all({ userId });
  }

  /** Records a token issued to the member's local push layer. */
  issueLocalToken(userId: string, token: string, now: Date): void {
    this.db.transaction(() => {
      this.insertLocal.run({ hash: hashOf(token), userId, now: now.toISOString() });
      this.pruneLocal.run({ userId, keep: MAX_LOCAL_TOKENS_PER_USER });
    })();
  }

  /** Whether this server issued the local push token (and has not dropped it since). */
  isIssuedLocalToken(token: string): boolean {
    return this.localByHash.get({ hash: hashOf(token) }) !== undefined;
  }
}
