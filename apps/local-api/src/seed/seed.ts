import type { FastifyInstance } from 'fastify';
import type { UserRecord } from 'firebase-admin/auth';
import { isUserNotFound } from '../auth/firebase-auth.js';
import { writeCustomClaims } from '../routes/users/custom-claims.js';
import { toProfileChanges } from '../routes/vesk-chat-users/vesk-chat-user.record.js';
import { DEMO_ACCOUNTS, type DemoAccount } from './demo-accounts.js';
import { seedDemoQuestions } from './demo-questions.js';
import { seedDemoRooms } from './demo-rooms.js';
import { seedDemoBoard } from './demo-board.js';
import { seedDemoOpenChats } from './demo-open-chats.js';
import { seedDemoAdmin } from './demo-admin.js';
import { seedDemoConversations } from './demo-conversations.js';
import { seedDemoMatching } from './demo-matching.js';
import { seedDemoSiblings } from './demo-siblings.js';

export { DEMO_ACCOUNTS } from './demo-accounts.js';

/** What the start script prints of a seeded account. */
export interface SeededAccount {
  phoneNumber: string;
  nickname: string;
  role: 'user' | 'admin';
}

const SEEDED_MARK = 'demoDataSeededAt';

/** The emulator account of a demo account: found by its phone number, else by its uid, else created. */
async function ensureEmulatorUser(app: FastifyInstance, account: DemoAccount): Promise<UserRecord> {
  const auth = app.firebaseAuth;
  try {
    return await auth.getUserByPhoneNumber(account.phoneNumber);
  } catch (error) {
    if (!isUserNotFound(error)) throw error;
  }
  try {
    return await auth.updateUser(account.uid, { phoneNumber: account.phoneNumber });
  } catch (error) {
    if (!isUserNotFound(error)) throw error;
  }
  return auth.createUser({ uid: account.uid, phoneNumber: account.phoneNumber, displayName: account.nickname });
}

/**
 * Seeds the demo data. The database part runs once per database (remembered in app_meta);
 * the emulator accounts and their claims are ensured on every call, since an emulator started
 * without its saved data has lost them. Answers the seeded accounts.
 */
export async function seedDemoData(app: FastifyInstance): Promise<SeededAccount[]> {
  const { repos } = app;
  const alreadySeeded = repos.meta.get(SEEDED_MARK) !== undefined;
  const now = app.settings.now();
  // The default pictures as the local builds name them: this server's own static copy, which
  // pages show as they are, with no outside host to reach.
  const pictureOf = (account: DemoAccount) =>
    `${app.settings.publicBaseUrl}/static/veskchat/common/dummy-profiles/${encodeURIComponent(account.picture)}.png`;

  const memberIds: string[] = [];
  for (const account of DEMO_ACCOUNTS) {
    const user = await ensureEmulatorUser(app, account);
    if (!alreadySeeded) {
      const member = repos.users.ensureByUid(user.uid, now);
      memberIds.push(member.id);
      repos.users.setRole(member.id, account.role, now);
      repos.profiles.update(
        member.id,
        {
          ...toProfileChanges({ ...account.profile, user: { ...account.profile.user, profileImageUrl: pictureOf(account), username: account.nickname } }),
          registerCompletedAt: now.toISOString(),
        },
        now,
      );
    }
    await writeCustomClaims(app, user.uid);
  }

  if (!alreadySeeded) {
    seedDemoRooms(app, (nickname) => {
      const account = DEMO_ACCOUNTS.find((candidate) => candidate.nickname === nickname)!;
      return repos.users.findByUid(account.uid)!.id;
    });
    seedDemoOpenChats(app, (nickname) => repos.users.findByUid(DEMO_ACCOUNTS.find((account) => account.nickname === nickname)!.uid)!.id);
    seedDemoBoard(app, memberIds, now);
    seedDemoMatching(app, (nickname) => repos.users.findByUid(DEMO_ACCOUNTS.find((account) => account.nickname === nickname)!.uid)!.id, now);
    // buildApp has written the configuration defaults already; only the mark is left.
    repos.meta.set(SEEDED_MARK, now.toISOString());
  }
  // Kept apart from the mark above, so a database seeded before inquiries existed gains them.
  seedDemoQuestions(app);
  seedDemoAdmin(app);
  seedDemoConversations(app, (nickname) => repos.users.findByUid(DEMO_ACCOUNTS.find((account) => account.nickname === nickname)?.uid ?? '')?.id);
  seedDemoSiblings(app);
  return DEMO_ACCOUNTS.map(({ phoneNumber, nickname, role }) => ({ phoneNumber, nickname, role }));
}
