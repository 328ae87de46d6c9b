import type { AdminUser } from '@paroni/shared/wire';
import type { FastifyInstance } from 'fastify';
import type { UserRecord } from 'firebase-admin/auth';
import { isUserNotFound } from '../../auth/firebase-auth.js';
import { AccountHistoryRepository, type AccountContacts, type AccountHistoryRow } from './account-history.repository.js';

/** The sign-in service answers at most this many accounts per lookup. */
const LOOKUP_BATCH = 100;

const historyOf = (app: FastifyInstance) => new AccountHistoryRepository(app.db);

function contactsOf(user: UserRecord): AccountContacts {
  return {
    ...(user.phoneNumber ? { phoneNumber: user.phoneNumber } : {}),
    ...(user.email ? { email: user.email } : {}),
    providers: user.providerData.map((provider) => provider.providerId),
  };
}

/**
 * Keeps the phone number, e-mail and sign-in methods of an account before it goes, so the admin
 * list still shows them and a later sign-up with the same number counts as joining again.
 */
export async function recordAccountContacts(app: FastifyInstance, uid: string): Promise<void> {
  try {
    historyOf(app).recordContacts(uid, contactsOf(await app.firebaseAuth.getUser(uid)));
  } catch (error) {
    if (!isUserNotFound(error)) throw error;
  }
}

/** Refreshes the kept contacts of every existing account from the sign-in service. */
export async function refreshAccountContacts(app: FastifyInstance, history: AccountHistoryRepository): Promise<void> {
  const uids = history.live().map((account) => account.firebase_uid);
  for (let start = 0; start < uids.length; start += LOOKUP_BATCH) {
    const { users } = await app.firebaseAuth.getUsers(uids.slice(start, start + LOOKUP_BATCH).map((uid) => ({ uid })));
    for (const user of users) history.recordContacts(user.uid, contactsOf(user));
  }
}

/** The phone numbers the sign-in service holds for the given user ids (those that have one). */
export async function phoneNumbersOf(app: FastifyInstance, userIds: readonly string[]): Promise<Map<string, string>> {
  const userIdOfUid = new Map<string, string>();
  for (const userId of userIds) {
    const account = app.repos.users.findById(userId);
    if (account) userIdOfUid.set(account.firebase_uid, userId);
  }
  const uids = [...userIdOfUid.keys()];
  const found = new Map<string, string>();
  for (let start = 0; start < uids.length; start += LOOKUP_BATCH) {
    const { users } = await app.firebaseAuth.getUsers(uids.slice(start, start + LOOKUP_BATCH).map((uid) => ({ uid })));
    for (const user of users) if (user.phoneNumber) found.set(userIdOfUid.get(user.uid)!, user.phoneNumber);
  }
  return found;
}

/** The person a sign-up belongs to: the same phone number, else the same e-mail, else the same sign-in account. */
const personKey = (row: AccountHistoryRow) =>
  row.phone_number ? `phone:${row.phone_number}` : row.email ? `email:${row.email.toLowerCase()}` : `uid:${row.firebase_uid}`;

/** One person's sign-ups, oldest first. */
export interface Person {
  key: string;
  signUps: AccountHistoryRow[];
}

/** The sign-ups grouped by person, in the order of each person's first sign-up. */
export function groupByPerson(rows: readonly AccountHistoryRow[]): Person[] {
  const people = new Map<string, Person>();
  for (const row of rows) {
    const key = personKey(row);
    const person = people.get(key) ?? { key, signUps: [] };
    person.signUps.push(row);
    people.set(key, person);
  }
  return [...people.values()];
}

const latest = (...times: (string | null | undefined)[]) =>
  times.filter((time): time is string => !!time).reduce((a, b) => (Date.parse(a) >= Date.parse(b) ? a : b));

const iso = (time: string) => new Date(time).toISOString();

/** The admin list's record of a person: their latest account, first sign-up and withdrawals. */
export function toAdminUser(person: Person): AdminUser {
  const signUps = person.signUps;
  const first = signUps[0];
  const last = signUps[signUps.length - 1];
  const record: AdminUser = {
    id: last.user_id,
    providers: JSON.parse(last.providers) as string[],
    createdAt: iso(first.signed_up_at),
    reactivatedCount: signUps.length - 1,
    // A later sign-up with the account still there counts as the account, not as a withdrawal.
    deleted: last.live === 0,
    updatedAt: iso(latest(...signUps.map((row) => row.updated_at), last.profile_updated_at)),
  };
  if (last.phone_number) record.phoneNumber = last.phone_number;
  if (last.username) record.username = last.username;
  if (last.email) record.email = last.email;
  if (signUps.length > 1) record.reactivatedAt = iso(last.signed_up_at);
  if (last.live === 0 && last.withdrawn_at) record.deletedAt = iso(last.withdrawn_at);
  return record;
}

export { historyOf as accountHistoryOf };
