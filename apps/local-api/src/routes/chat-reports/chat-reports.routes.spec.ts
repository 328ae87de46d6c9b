/*
 * Checks that members can look up their own reports among a set of chat messages and see nobody
 * else's. Reports are filed through the regular report route and read back through the lookup
 * route, all on one test app. Each test creates fresh members, so no reports carry over.
 */
import type { FastifyInstance } from 'fastify';
import { createChatMember, createRoom } from '../../chat-service/chat-test-server.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

type Member = Awaited<ReturnType<typeof createChatMember>>;

describe('POST /chat-reports/by-chat-messages', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  // ids is typed unknown so that the refusal cases can send malformed lists through the same
  // helper.
  const reportsOf = (member: Member, ids: unknown) =>
    app.inject({ method: 'POST', url: '/chat-reports/by-chat-messages', headers: bearer(member.idToken), payload: { ids } });
  const report = (member: Member, roomId: string, messageId: string) =>
    app.inject({
      method: 'POST',
      url: '/open-chat-v2/report',
      headers: bearer(member.idToken),
      payload: { type: 'chatMessage', category: 'profanity', reason: '', chatRoom: roomId, chatMessage: messageId },
    });

  it('answers the caller’s own reports among the messages asked for, one per message', async () => {
    const writer = await createChatMember(app, '글쓴이');
    const reporter = await createChatMember(app, '신고자');
    const other = await createChatMember(app, '다른이');
    // Both reporting members belong to the room, and the writer of the messages owns it.
    const room = await createRoom(app, { type: 'Open', ownerUserId: writer.userId, memberUserIds: [reporter.userId, other.userId] });
    const seeded = await app.inject({ method: 'POST', url: '/__test/chat-messages', payload: { roomId: room.id, userId: writer.userId, count: 3 } });
    const { firstMessageId, lastMessageId } = seeded.json() as { firstMessageId: string; lastMessageId: string };
    await report(reporter, room.id, firstMessageId);
    // The same report is sent twice on purpose: the answer below must still hold a single entry
    // for the message.
    await report(reporter, room.id, firstMessageId);
    await report(reporter, room.id, lastMessageId);
    await report(other, room.id, lastMessageId);

    // An id without a report is simply absent from the answer and causes no error.
    const mine = await reportsOf(reporter, [firstMessageId, 'NOSUCHMESSAGE']);
    expect(mine.statusCode).toBe(200);
    expect(mine.json()).toEqual([{ id: expect.any(String), chatMessageId: firstMessageId, chatRoomId: room.id, createdAt: expect.any(String) }]);
    // The other member asks about both messages but reported only the last one, so the reporter's
    // entry for the first stays hidden.
    expect((await reportsOf(other, [firstMessageId, lastMessageId])).json().map((r: { chatMessageId: string }) => r.chatMessageId)).toEqual([lastMessageId]);
    // Even the author of the messages does not learn that they were reported.
    expect((await reportsOf(writer, [firstMessageId, lastMessageId])).json()).toEqual([]);
  });

  // One case each for the length of the list, the type of an id and its characters; all are
  // refused with 400.
  it.each([
    ['more than 100 ids', Array.from({ length: 101 }, (_, i) => `M${i}`)],
    ['an id that is not text', [12]],
    ['an id with SQL in it', ["x') OR 1=1 --"]],
  ])('refuses %s', async (_name, ids) => {
    const member = await createChatMember(app, '형식');
    expect((await reportsOf(member, ids)).statusCode).toBe(400);
  });
});
