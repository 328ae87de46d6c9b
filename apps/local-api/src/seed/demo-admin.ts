/*
 * Backdates and inserts demo activity in one transaction, guarded by a mark in the meta table so
 * that a later start returns early. Times come from one helper that counts back from today's UTC
 * midnight, and the message and report steps receive it as an argument. Members are looked up by
 * their fixed uids, and records whose member is absent are skipped. Messages go in before reports,
 * because a report may point at one of them.
 */
import type { FastifyInstance } from 'fastify';
import { ulid } from 'ulid';
import type { QuestionCreate } from '@paroni/shared/wire';
import { DEMO_ACCOUNTS } from './demo-accounts.js';

/**
 * Changing this key would make an already seeded database seed again and gain a second set of
 * messages, inquiries and reports.
 */
const MARK = 'demoAdminSeededAt';
const DAY_MS = 86_400_000;
/** How far back the demo activity reaches. */
export const DEMO_ACTIVITY_DAYS = 21;

/**
 * Spread first in each inquiry, so fields written after it win, as `platformType` and `deviceName`
 * do in the second one.
 */
const phoneApp = { appVersion: '1.4.0-140', osVersion: '17.2', platformType: 'ios', deviceName: 'iPhone15,2', webViewVersion: '17.2' } as const;

const DEMO_INQUIRIES: readonly { uid: string; daysAgo: number; fields: QuestionCreate }[] = [
  { uid: 'demo-member-3', daysAgo: 9, fields: { ...phoneApp, title: '번역 기능 문의', content: '채팅 번역이 일본어로도 되나요?' } },
  { uid: 'demo-member-4', daysAgo: 4, fields: { ...phoneApp, platformType: 'android', deviceName: 'SM-S918N', title: 'Blocked by mistake', content: 'I blocked a friend by mistake. Can you undo it?' } },
  { uid: 'demo-member-6', daysAgo: 1, fields: { ...phoneApp, title: '닉네임 변경', content: '닉네임을 바꾸고 싶은데 방법을 알려주세요.' } },
];

/** People who withdrew: one for good, one who came back and left once more. */
const DEMO_WITHDRAWN: readonly { phoneNumber: string; username: string; stays: [number, number][] }[] = [
  { phoneNumber: '+821099990001', username: '떠난바람', stays: [[18, 12]] },
  { phoneNumber: '+821099990002', username: '돌아온고래', stays: [[15, 10], [7, 3]] },
];

/**
 * Seeds what the admin console shows, once per database: a few weeks of activity (sign-ups,
 * withdrawals, visits, requests, messages), reports of every kind, more inquiries and the chat
 * categories. Runs after the demo members, rooms and posts exist.
 */
export function seedDemoAdmin(app: FastifyInstance): void {
  const { repos, db } = app;
  // The mark's presence decides; its stored time isn't read here.
  if (repos.meta.get(MARK) !== undefined) return;
  const now = app.settings.now();
  // Rounds down to UTC midnight: at 15:30 on 5 March, `dayStart(1)` is 00:00 on 4 March.
  const dayStart = (daysAgo: number) => Math.floor(now.getTime() / DAY_MS) * DAY_MS - daysAgo * DAY_MS;
  // Minutes count from that midnight, so the default is 10:00 UTC and `at(2, 800)` is 13:20 two
  // days ago. With `daysAgo` 0 the result can lie later than now.
  const at = (daysAgo: number, minutes = 600) => new Date(dayStart(daysAgo) + minutes * 60_000);
  // Accounts without a user row drop out, and the positions used below close up over them.
  const members = DEMO_ACCOUNTS.map((account) => ({ account, row: repos.users.findByUid(account.uid) })).filter(
    (member): member is { account: (typeof DEMO_ACCOUNTS)[number]; row: NonNullable<typeof member.row> } => member.row !== undefined,
  );
  const userIdOf = (uid: string) => members.find((member) => member.account.uid === uid)?.row.id;

  // A throw anywhere inside rolls back the whole seeding, mark included, so the next start can try
  // again.
  db.transaction(() => {
    // The demo members joined over the weeks, the admin first.
    members.forEach(({ row }, index) => {
      // Two days apart: position 0 joins 20 days ago, position 7 six days ago. Beyond ten members
      // the date would reach today.
      const joined = at(DEMO_ACTIVITY_DAYS - 1 - index * 2).toISOString();
      db.prepare('UPDATE users SET created_at = ? WHERE id = ?').run(joined, row.id);
      db.prepare('UPDATE account_history SET signed_up_at = ? WHERE user_id = ?').run(joined, row.id);
    });

    const history = db.prepare(
      `INSERT INTO account_history (user_id, firebase_uid, phone_number, providers, username, signed_up_at, withdrawn_at, updated_at)
       VALUES (?, ?, ?, '["phone"]', ?, ?, ?, ?)`,
    );
    for (const person of DEMO_WITHDRAWN) {
      for (const [joined, left] of person.stays) {
        const joinedAt = at(joined);
        const leftAt = at(left, 900).toISOString();
        // A stay is a row of its own, and its uid ends in the joining day to stay distinct: the
        // second person gets `demo-withdrawn-0002-15` and `demo-withdrawn-0002-7`, tied by the
        // phone number.
        history.run(ulid(joinedAt.getTime()), `demo-withdrawn-${person.phoneNumber.slice(-4)}-${joined}`, person.phoneNumber, person.username, joinedAt.toISOString(), leftAt, leftAt);
      }
    }

    // A visit already recorded for that day stays as it is instead of aborting the transaction.
    const visit = db.prepare('INSERT INTO daily_visits (day, user_id, platform) VALUES (?, ?, ?) ON CONFLICT DO NOTHING');
    const applyEvent = db.prepare('INSERT INTO apply_chat_events (chat_room_id, status, at) VALUES (?, ?, ?)');
    for (let daysAgo = 0; daysAgo < DEMO_ACTIVITY_DAYS; daysAgo += 1) {
      const day = at(daysAgo).toISOString().slice(0, 10);
      members.forEach(({ row }, index) => {
        // A member misses one day in three, shifted by position: the first misses days 0, 3 and 6,
        // the second 2, 5 and 8.
        if ((daysAgo + index) % 3 !== 0) visit.run(day, row.id, index % 2 === 0 ? 'app' : 'web');
      });
      // Requests of rooms since removed: only their state changes remain. Nothing is dated later
      // than now, so today's rows are left to the members' own use.
      if (daysAgo === 0) continue;
      for (let k = 0; k < 1 + (daysAgo % 3); k += 1) applyEvent.run(`DEMOAPPLY${daysAgo}X${k}`, 'applied', at(daysAgo, 540 + k).toISOString());
      // `X0` exists on each of these days, since the loop above runs at least once, and its
      // request at 09:00 precedes this connection at 12:00.
      if (daysAgo % 2 === 0) applyEvent.run(`DEMOAPPLY${daysAgo}X0`, 'connected', at(daysAgo, 720).toISOString());
    }

    seedMessages(app, at);
    seedReports(app, at, userIdOf);
    DEMO_INQUIRIES.forEach(({ uid, daysAgo, fields }) => {
      const userId = userIdOf(uid);
      if (userId) repos.questions.create(userId, fields, at(daysAgo));
    });
    const category = db.prepare(
      'INSERT INTO chat_categories (id, name, home, selectable, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    // The position also serves as the minute, so ids and creation times follow the list order.
    ['일상', '연애', '여행', '취미', '공지'].forEach((name, index) => {
      const time = at(DEMO_ACTIVITY_DAYS - 1, index).toISOString();
      category.run(ulid(Date.parse(time)), name, name === '공지' ? 0 : 1, name === '공지' ? 0 : 1, index, time, time);
    });
    repos.meta.set(MARK, now.toISOString());
  })();
}

interface RoomMembers {
  id: string;
  name: string;
  members: string[];
}

/** A few member messages a day in the open rooms, written by their members. */
function seedMessages(app: FastifyInstance, at: (daysAgo: number, minutes?: number) => Date): void {
  const { db } = app;
  // The inner joins leave out rooms without a channel or an active member, so `members` has at
  // least one entry and the modulo below is sound. SQLite returns the array as JSON text, hence
  // the parse.
  const rooms = (
    db
      .prepare(
        `SELECT r.id, r.name, json_group_array(cu.user_id) AS members FROM chat_rooms r
         JOIN chat_channels c ON c.id = r.id JOIN chat_room_users cu ON cu.chat_room_id = r.id AND cu.activated = 1
         WHERE r.type = 'Open' GROUP BY r.id ORDER BY r.id`,
      )
      .all() as { id: string; name: string; members: string }[]
  ).map((room): RoomMembers => ({ ...room, members: JSON.parse(room.members) as string[] }));
  if (rooms.length === 0) return;
  const usernameOf = db.prepare<[string], { username: string | null }>('SELECT username FROM vesk_chat_users WHERE user_id = ?');
  const insert = db.prepare(
    "INSERT INTO chat_messages (id, channel_id, user_id, username, type, text, created_at) VALUES (?, ?, ?, ?, 'text', ?, ?)",
  );
  const lines = ['안녕하세요!', '오늘 날씨 좋네요', '주말에 뭐 하세요?', 'Nice to meet you', '사진 공유해 주세요', 'ㅋㅋㅋ 맞아요'];
  // Stops at yesterday, so no message is dated later than now.
  for (let daysAgo = DEMO_ACTIVITY_DAYS - 1; daysAgo >= 1; daysAgo -= 1) {
    const room = rooms[daysAgo % rooms.length];
    // Day 3 gets four messages, at 13:00, 13:07, 13:14 and 13:21, with authors taken in turn and
    // repeated in small rooms.
    for (let k = 0; k < 1 + (daysAgo % 4); k += 1) {
      const userId = room.members[k % room.members.length];
      const time = at(daysAgo, 780 + k * 7).getTime();
      // Id and `created_at` share one time, so ordering by id follows time.
      insert.run(ulid(time), room.id, userId, usernameOf.get(userId)?.username ?? '', lines[(daysAgo + k) % lines.length], time);
    }
  }
}

/** One report of each kind that members file, by different members. */
function seedReports(app: FastifyInstance, at: (daysAgo: number, minutes?: number) => Date, userIdOf: (uid: string) => string | undefined): void {
  const { db, repos } = app;
  const [member1, member2, member3, member4] = ['demo-member-1', 'demo-member-2', 'demo-member-3', 'demo-member-4'].map(userIdOf);
  // Without all four members no report is filed, not even those that could be.
  if (!member1 || !member2 || !member3 || !member4) return;
  const message = db
    .prepare<[string], { id: string; channel_id: string }>('SELECT id, channel_id FROM chat_messages WHERE user_id = ? ORDER BY id DESC LIMIT 1')
    .get(member1);
  const room = db.prepare<[], { id: string }>("SELECT id FROM chat_rooms WHERE type = 'Open' ORDER BY id DESC LIMIT 1").get();
  const post = db.prepare<[], { id: string; writer_user_id: string }>('SELECT id, writer_user_id FROM board_posts ORDER BY id LIMIT 1').get();
  if (message) {
    repos.reports.create(
      { reporterUserId: member2, type: 'chatMessage', category: 'profanity', reason: '', chatRoomId: message.channel_id, chatMessageId: message.id },
      at(2, 800),
    );
  }
  repos.reports.create({ reporterUserId: member3, type: 'chatUser', category: 'etc', reason: '다른 사람을 사칭해요', targetUserId: member4 }, at(5));
  if (room) repos.reports.create({ reporterUserId: member4, type: 'chatRoom', category: 'advertising', reason: '', chatRoomId: room.id }, at(8));
  // Keeps the member from reporting their own post.
  if (post && post.writer_user_id !== member2) {
    repos.reports.create({ reporterUserId: member2, type: 'boardPost', category: 'lewdness', reason: '', boardPostId: post.id }, at(11));
  }
}
