/*
 * Runs the admin lists end to end against one test app holding an admin, two named members, a
 * shared room and two messages. The tests read through `list`, which signs in as the admin, and
 * create reports and inquiries through the public endpoints with `asMember`. Data accumulates in
 * the shared database, so the exact totals hold only while no other test here adds rows of the
 * same kind.
 */
import type { FastifyInstance } from 'fastify';
import { getChatService } from '../../chat-service/chat-service.js';
import { createMember } from '../../testing/members.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

type Member = Awaited<ReturnType<typeof createMember>>;

describe('admin read-only lists', () => {
  let app: FastifyInstance;
  let admin: Member;
  let writer: Member;
  let reporter: Member;
  let roomId: string;
  beforeAll(async () => {
    app = await createTestApp();
    admin = await createMember(app, { admin: true });
    writer = await createMember(app, { profile: { user: { username: '글쓴이' } } });
    reporter = await createMember(app, { profile: { user: { username: '신고자' } } });
    const chat = getChatService(app);
    // The owner is not repeated among the members, yet the room counts both: one owner and one
    // member give the `memberCount` of 2 expected below.
    roomId = chat.createRoom({ type: 'Open', ownerUserId: writer.userId, memberUserIds: [reporter.userId], name: '수다방' }).id;
    chat.ensureChannel(roomId);
    // Inserting directly fixes the ids and times, which makes order and timestamps predictable. No
    // username is given, so the name expected in the list has to come from the writer's profile.
    const insert = app.db.prepare("INSERT INTO chat_messages (id, channel_id, user_id, type, text, created_at) VALUES (?, ?, ?, 'text', ?, ?)");
    insert.run('01JADMINLISTMSG0000000000A', roomId, writer.userId, '첫 메시지', Date.UTC(2026, 2, 5, 1));
    // This id differs from the previous one only in its last letter, and B sorts after A, so this
    // message leads a descending list. `Date.UTC` counts months from 0, so 2 is March and the time
    // reads 2026-03-05T02:00 in the answer.
    insert.run('01JADMINLISTMSG0000000000B', roomId, writer.userId, '나쁜 말', Date.UTC(2026, 2, 5, 2));
  });
  afterAll(() => app.close());

  const list = async (path: string, query = '?size=1000&order=desc') => {
    const response = await app.inject({ method: 'GET', url: `${path}${query}`, headers: bearer(admin.idToken) });
    // Checked here so that a refused request fails on its status instead of on a confusing
    // mismatch in the items.
    expect(response.statusCode).toBe(200);
    return response.json() as { items: Record<string, unknown>[]; totalCount: number };
  };
  // The response status is not checked by the callers; a rejected post shows up as a wrong
  // `totalCount`.
  const asMember = (member: Member, url: string, payload: object) =>
    app.inject({ method: 'POST', url, headers: bearer(member.idToken), payload });

  it('lists rooms with owner and member count, and messages with their room and writer, newest first', async () => {
    expect((await list('/chat-rooms')).items).toEqual([
      expect.objectContaining({ id: roomId, type: 'Open', name: '수다방', owner: { username: '글쓴이' }, memberCount: 2, deleted: false }),
    ]);
    const messages = await list('/chat-messages');
    expect(messages.totalCount).toBe(2);
    // Compared in full, unlike the room above, so a stray `fileUrl` for this text message would
    // fail the test.
    expect(messages.items[0]).toEqual({
      id: '01JADMINLISTMSG0000000000B',
      type: 'text',
      text: '나쁜 말',
      chatRoom: { id: roomId, name: '수다방' },
      user: { id: writer.userId, username: '글쓴이' },
      deleted: false,
      createdAt: '2026-03-05T02:00:00.000Z',
    });
    // The limit applies after sorting: one row in ascending order is the oldest message, not the
    // newest one.
    expect((await list('/chat-messages', '?size=1&order=asc')).items.map((item) => item.text)).toEqual(['첫 메시지']);
  });

  it('lists every report kind with its reporter, and the writer of a reported message', async () => {
    // Only the message id is posted, no member; the `user` expected on this report is found
    // through the message's writer.
    await asMember(reporter, '/open-chat-v2/report', { type: 'chatMessage', category: 'profanity', chatMessage: '01JADMINLISTMSG0000000000B' });
    await asMember(reporter, `/vesk-chat-users/report/${writer.userId}`, { category: 'etc', reason: '사칭' });
    await asMember(reporter, '/open-chat-v2/report', { type: 'chatRoom', category: 'advertising', chatRoom: roomId });

    const { items, totalCount } = await list('/chat-reports');
    expect(totalCount).toBe(3);
    const reportUser = { id: reporter.userId, username: '신고자' };
    const user = { id: writer.userId, username: '글쓴이' };
    // The reverse of the posting order. The posts are awaited one by one so that the order is
    // settled.
    expect(items).toEqual([
      expect.objectContaining({ type: 'chatRoom', category: 'advertising', chatRoom: { id: roomId, name: '수다방' }, reportUser }),
      expect.objectContaining({ type: 'chatUser', reason: '사칭', user, reportUser }),
      expect.objectContaining({ type: 'chatMessage', chatMessage: { id: '01JADMINLISTMSG0000000000B', text: '나쁜 말' }, user, reportUser }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of a message on the room report needs
    // its own check.
    expect(items[0]).not.toHaveProperty('chatMessage');
  });

  it("lists every member's inquiries with the writer", async () => {
    const question = { title: '문의', content: '내용', appVersion: '1.0.0', osVersion: '17', platformType: 'web', deviceName: 'x', webViewVersion: '1' };
    await asMember(reporter, '/questions', question);
    await asMember(writer, '/questions', { ...question, title: '두번째' });
    const { items, totalCount } = await list('/questions');
    expect(totalCount).toBe(2);
    // Each inquiry has a different writer, so a mixed-up join would show, and the later one comes
    // first.
    expect(items.map((item) => [item.title, item.writer])).toEqual([
      ['두번째', { username: '글쓴이' }],
      ['문의', { username: '신고자' }],
    ]);
  });

  // The limit is inclusive: the default query of `list` uses 1000 and gets 200, while 1001 is
  // refused rather than cut down to 1000.
  it.each(['/chat-rooms', '/chat-messages', '/questions', '/chat-reports'])('refuses a size over 1000 on %s', async (path) => {
    const response = await app.inject({ method: 'GET', url: `${path}?size=1001`, headers: bearer(admin.idToken) });
    expect(response.statusCode).toBe(400);
  });
});
