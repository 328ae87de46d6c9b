import type { Db } from './database.js';
import { newId } from './ids.js';

export type UserRole = 'user' | 'admin';

/** An account row: the service's user id for one Firebase uid. */
export interface UserRow {
  id: string;
  firebase_uid: string;
  role: UserRole;
  created_at: string;
  updated_at: string;
}

/** SQL of the accounts table. */
export class UsersRepository {
  private readonly byUid;
  private readonly byId;
  private readonly insert;
  private readonly updateRole;

  constructor(private readonly db: Db) {
    this.byUid = db.prepare<{ uid: string }, UserRow>('SELECT * FROM users WHERE firebase_uid = @uid');
    this.byId = db.prepare<{ id: string }, UserRow>('SELECT * FROM users WHERE id = @id');
    this.insert = db.prepare<{ id: string; uid: string; role: UserRole; now: string }>(
      `INSERT INTO users (id, firebase_uid, role, created_at, updated_at)
       VALUES (@id, @uid, @role, @now, @now)
       ON CONFLICT (firebase_uid) DO NOTHING`,
    );
    this.updateRole = db.prepare<{ id: string; role: UserRole; now: string }>(
      'UPDATE users SET role = @role, updated_at = @now WHERE id = @id',
    );
  }

  findByUid(uid: string): UserRow | undefined {
    return this.byUid.get({ uid });
  }

  findById(id: string): UserRow | undefined {
    return this.byId.get({ id });
  }

  /** The account of the uid, created with a new user id on first sight. */
  ensureByUid(uid: string, now: Date): UserRow {
    const existing = this.byUid.get({ uid });
    if (existing) return existing;
    // ON CONFLICT keeps a concurrent first request's account; the read below finds whichever won.
    this.insert.run({ id: newId(now.getTime()), uid, role: 'user', now: now.toISOString() });
    return this.byUid.get({ uid })!;
  }

  setRole(id: string, role: UserRole, now: Date): void {
    this.updateRole.run({ id, role, now: now.toISOString() });
  }
}
