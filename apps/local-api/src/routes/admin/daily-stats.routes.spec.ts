/*
 * Seeds rows dated 3 to 7 March 2026 straight through SQL, lets real requests record the visits,
 * and reads the result back through the admin statistics route. The clock is pinned to NOW, so
 * members and visits made by the app fall on the 7th, which also closes the day range. Seeding has
 * to finish before the first read, because the route counts what is stored at that moment. The
 * table-driven cases at the end call daysBetween directly and need no rows.
 */
import type { FastifyInstance } from 'fastify';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';
import { daysBetween } from './daily-stats.repository.js';

const NOW = new Date('2026-03-07T12:00:00.000Z');
/**
 * Times are UTC, as are the days the statistics group by: at('05') gives 2026-03-05T10:00:00.000Z.
 */
const at = (day: string, time = '10:00:00') => `2026-03-${day}T${time}.000Z`;

describe('GET /tavrik-daily-stats', () => {
  let app: FastifyInstance;
  afterAll(() => app.close());

  it('counts each day from the stored rows, days without data included, newest first', async () => {
    // The fixed clock makes the 7th "today", so the page runs from the 3rd, the earliest seeded
    // day, to the 7th: five days.
    app = await createTestApp({ now: () => NOW });
    // Three sign-ups on the 7th: the admin and two members.
    const admin = await createMember(app, { admin: true });
    const [applicant, receiver] = [await createMember(app), await createMember(app)];
    const run = (sql: string, ...params: unknown[]) => app.db.prepare(sql).run(...params);

    // One person joined on the 5th, left on the 6th and came back on the 7th; another on the 3rd.
    const history = 'INSERT INTO account_history (user_id, firebase_uid, phone_number, signed_up_at, withdrawn_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)';
    // PERSONA1 and PERSONA2 differ in user id and uid and share only the phone number, which is
    // what makes them one person. Their rows should give an activation on the 5th, a deactivation
    // on the 6th and a reactivation, not a second activation, on the 7th.
    run(history, 'PERSONA1', 'uid-a1', '+821077770001', at('05'), at('06'), at('06'));
    run(history, 'PERSONA2', 'uid-a2', '+821077770001', at('07', '09:00:00'), null, at('07'));
    run(history, 'PERSONB1', 'uid-b1', '+821077770002', at('03'), null, at('03'));

    const room = "INSERT INTO chat_rooms (id, type, owner_user_id, created_at, updated_at) VALUES (?, ?, ?, ?, ?)";
    // The room count ignores the type, so two open rooms and one direct room make 3 for the 5th.
    run(room, 'ROOMOPEN1', 'Open', applicant.userId, at('05'), at('05'));
    run(room, 'ROOMOPEN2', 'Open', applicant.userId, at('05'), at('05'));
    run(room, 'ROOMDIRECT', 'OneOnOne', applicant.userId, at('05'), at('05'));
    for (const id of ['ROOMOPEN1', 'ROOMOPEN2']) run('INSERT INTO chat_channels (id, created_at) VALUES (?, ?)', id, at('05'));
    const message = "INSERT INTO chat_messages (id, channel_id, user_id, type, text, created_at) VALUES (?, ?, ?, 'text', 'hi', ?)";
    // Message times are stored as epoch milliseconds, unlike the ISO text of the other tables,
    // hence Date.parse.
    run(message, 'MSG1', 'ROOMOPEN1', applicant.userId, Date.parse(at('05')));
    // The last second of the 5th in UTC must still count for the 5th, giving that day two messages
    // in one room.
    run(message, 'MSG2', 'ROOMOPEN1', receiver.userId, Date.parse(at('05', '23:59:59')));
    // With no user id this line is left out of both message counters, so ROOMOPEN2 has no
    // conversation on the 5th and the room count stays 1.
    run(message, 'MSG3', 'ROOMOPEN2', null, Date.parse(at('05'))); // the server's own line
    run(message, 'MSG4', 'ROOMOPEN2', applicant.userId, Date.parse(at('06')));

    run(
      "INSERT INTO apply_chats (id, chat_room_id, applicant_user_id, receiver_user_id, created_at, updated_at) VALUES ('APPLY1', 'ROOMDIRECT', ?, ?, ?, ?)",
      applicant.userId, receiver.userId, at('05'), at('05'),
    );
    // The statistics read apply_chat_events, which this test never fills itself. The expected
    // counts on the 6th and 7th need each status update to leave an event dated by its updated_at.
    run("UPDATE apply_chats SET status = 'applied', updated_at = ? WHERE id = 'APPLY1'", at('06'));
    run("UPDATE apply_chats SET status = 'connected', updated_at = ? WHERE id = 'APPLY1'", at('07'));

    const visit = (idToken: string, platform: string) =>
      app.inject({ method: 'GET', url: '/vesk-chat-users/me', headers: { ...bearer(idToken), 'x-platform': platform } });
    // ios and android are one platform kind, so these two calls make a single app visit. With one
    // web visit for each member, repeats dropped, the 7th shows 1 app and 2 web.
    await visit(applicant.idToken, 'ios');
    await visit(applicant.idToken, 'android');
    await visit(applicant.idToken, 'web');
    await visit(receiver.idToken, 'web');
    await visit(receiver.idToken, 'web');

    const get = (query: string) => app.inject({ method: 'GET', url: `/tavrik-daily-stats${query}`, headers: bearer(admin.idToken) });
    // The admin's own call is a visit too, but the onResponse hook records it after the answer is
    // built, so visitedByWeb is still 2 here.
    const response = await get('?size=1000&order=desc');
    expect(response.statusCode).toBe(200);
    const zero = { visitedByApp: 0, visitedByWeb: 0, activationCount: 0, reActivationCount: 0, deactivationCount: 0, appliedCount: 0, acceptedCount: 0, chatRoomCount: 0, chatRoomWithMessageCount: 0, messageCount: 0 };
    expect(response.json()).toEqual({
      totalCount: 5,
      items: [
        { ...zero, statedAt: '2026-03-07T00:00:00.000Z', visitedByApp: 1, visitedByWeb: 2, activationCount: 3, reActivationCount: 1, acceptedCount: 1 },
        { ...zero, statedAt: '2026-03-06T00:00:00.000Z', deactivationCount: 1, appliedCount: 1, chatRoomWithMessageCount: 1, messageCount: 1 },
        { ...zero, statedAt: '2026-03-05T00:00:00.000Z', activationCount: 1, chatRoomCount: 3, chatRoomWithMessageCount: 1, messageCount: 2 },
        { ...zero, statedAt: '2026-03-04T00:00:00.000Z' },
        { ...zero, statedAt: '2026-03-03T00:00:00.000Z', activationCount: 1 },
      ],
    });
    // The total counts the days of the whole range, not of the page, so it stays 5 when one row is
    // asked for.
    expect((await get('?size=1&order=asc')).json()).toEqual({ totalCount: 5, items: [expect.objectContaining({ statedAt: '2026-03-03T00:00:00.000Z' })] });
  });

  // Both ends belong to the range, so equal dates give one day. February 2026 ends on the 28th,
  // while 2028 has a 29th.
  it.each([
    ['one day', '2026-03-05', '2026-03-05', ['2026-03-05']],
    ['across a month end', '2026-02-27', '2026-03-01', ['2026-02-27', '2026-02-28', '2026-03-01']],
    ['across a leap day', '2028-02-28', '2028-03-01', ['2028-02-28', '2028-02-29', '2028-03-01']],
  ])('lists the days of %s', (_case, first, last, days) => {
    expect(daysBetween(first, last)).toEqual(days);
  });
});
