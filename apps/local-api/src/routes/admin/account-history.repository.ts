import type { Db } from '../../db/database.js';

/** One sign-up of an account as kept in account_history. */
export interface AccountHistoryRow {
  user_id: string;
  firebase_uid: string;
  phone_number: string | null;
  email: string | null;
  providers: string;
  username: string | null;
  signed_up_at: string;
  withdrawn_at: string | null;
  updated_at: string;
  /** Set while the account exists. */
  live: 0 | 1;
  profile_updated_at: string | null;
}

/** What the sign-in service reports of an account. */
export interface AccountContacts {
  phoneNumber?: string;
  email?: string;
  providers: string[];
}

/** SQL of the sign-up and withdrawal history behind the admin's account list and the statistics. */
export class AccountHistoryRepository {
  private readonly all;
  private readonly liveAccounts;
  private readonly setContacts;
  private readonly byUserId;
  private readonly removeRow;

  constructor(private readonly db: Db) {
    this.all = db.prepare<[], AccountHistoryRow>(
      `SELECT h.*, (u.id IS NOT NULL) AS live, p.updated_at AS profile_updated_at,
         COALESCE(p.username, h.username) AS username
       FROM account_history h
       LEFT JOIN users u ON u.id = h.user_id
       LEFT JOIN vesk_chat_users p ON p.user_id = h.user_id
       ORDER BY h.signed_up_at, h.user_id`,
    );
    this.liveAccounts = db.prepare<[], { id: string; firebase_uid: string }>('SELECT id, firebase_uid FROM users ORDER BY id');
    this.setContacts = db.prepare<{ uid: string; phone: string | null; email: string | null; providers: string }>(
      `UPDATE account_history SET phone_number = @phone, email = @email, providers = @providers
       WHERE firebase_uid = @uid AND withdrawn_at IS NULL`,
    );
    this.byUserId = db.prepare<{ userId: string }, { user_id: string }>('SELECT user_id FROM account_history WHERE user_id = @userId');
    this.removeRow = db.prepare<{ userId: string }>('DELETE FROM account_history WHERE user_id = @userId');
  }

  /** Every sign-up, oldest first, with the current nickname of the accounts that still exist. */
  rows(): AccountHistoryRow[] {
    return this.all.all();
  }

  /** The accounts that exist now. */
  live(): { id: string; firebase_uid: string }[] {
    return this.liveAccounts.all();
  }

  has(userId: string): boolean {
    return this.byUserId.get({ userId }) !== undefined;
  }

  /** Keeps what the sign-in service reports of a uid's existing account. */
  recordContacts(uid: string, contacts: AccountContacts): void {
    this.setContacts.run({
      uid,
      phone: contacts.phoneNumber ?? null,
      email: contacts.email ?? null,
      providers: JSON.stringify(contacts.providers),
    });
  }

  /** Forgets the given sign-ups for good. */
  remove(userIds: readonly string[]): void {
    this.db.transaction(() => {
      for (const userId of userIds) this.removeRow.run({ userId });
    })();
  }
}
