/*
 * Exercises the list of pending chat requests over HTTP, against an app built once for the file.
 * Rooms are made through the chat test helpers with a chosen request status, so no test has to
 * walk through the real request steps first. The tests then read the list back as one signed-in
 * member and check side, order, unread count, paging and refusals. Each test signs up its own
 * members, which keeps the rows of one out of the lists of another although they share a database.
 */
import type { FastifyInstance } from 'fastify';
import { createChatMember, createRoom } from '../../chat-service/chat-test-server.js';
import { bearer, createTestApp } from '../../testing/test-app.js';

describe('GET /vesk-chat-rooms', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  const requests = async (idToken: string, query: string) => {
    const response = await app.inject({ method: 'GET', url: `/vesk-chat-rooms?v=2&${query}`, headers: bearer(idToken) });
    expect(response.statusCode, response.body).toBe(200);
    return response.json() as { items: { id: string; title: string; data: Record<string, unknown> }[]; hasNext: boolean };
  };
  // `from` becomes the applicant and `to` the receiver, so the argument order decides on which
  // side the row shows up.
  const request = (from: { userId: string }, to: { userId: string }, applyStatus: string) =>
    createRoom(app, { type: 'OneOnOne', ownerUserId: from.userId, memberUserIds: [to.userId], applyStatus, withChannel: true });

  it("lists the caller's pending requests by side, newest first, with the other member on each row", async () => {
    const me = await createChatMember(app, '나');
    const [a, b, c, d] = await Promise.all(['가', '나나', '다', '라'].map((name) => createChatMember(app, name)));
    const fromA = await request(a, me, 'applied');
    const fromB = await request(b, me, 'applied');
    const toC = await request(me, c, 'applied');
    // These three must stay out of both lists: the first two have a status other than `applied`,
    // the third is pending but between two other members.
    await request(d, me, 'chatRoomCreated');
    await request(me, d, 'connected');
    await request(c, d, 'applied');
    await app.inject({ method: 'POST', url: '/__test/chat-messages', payload: { roomId: fromB.id, userId: b.userId, count: 2 } });

    const received = await requests(me.idToken, 'chattingType=received&size=30');
    expect(received.items.map((row) => row.title)).toEqual(['나나', '가']);
    expect(received.items[0].data).toMatchObject({ chatRoomId: fromB.id, userId: b.userId, unreadCount: 2 });
    expect(received.items[1].data).toMatchObject({ chatRoomId: fromA.id, unreadCount: 0 });
    const sent = await requests(me.idToken, 'chattingType=applied');
    expect(sent.items.map((row) => [row.title, row.data['chatRoomId']])).toEqual([['다', toC.id]]);
  });

  it('pages by the id of the last row', async () => {
    const me = await createChatMember(app, '받는이');
    // Created one after the other, not in parallel, so that the request ids rise in the order of
    // the names and the newest-first order is predictable.
    for (const name of ['일', '이', '삼']) await request(await createChatMember(app, name), me, 'applied');
    const first = await requests(me.idToken, 'chattingType=received&size=2');
    expect(first).toMatchObject({ hasNext: true });
    // The cursor is the second row's id; only the oldest request has a smaller one, so one row
    // comes back and `hasNext` turns false.
    const second = await requests(me.idToken, `chattingType=received&size=2&lastId=${first.items[1].id}`);
    expect([...first.items, ...second.items].map((row) => row.title)).toEqual(['삼', '이', '일']);
    expect(second.hasNext).toBe(false);
  });

  it.each([
    ['no list kind', 'size=30', 400],
    ['an unknown list kind', 'chattingType=open', 400],
    ['a cursor of the wrong form', 'chattingType=received&lastId=..%2F', 400],
  ])('refuses %s', async (_name, query, status) => {
    const me = await createChatMember(app, '질문');
    const response = await app.inject({ method: 'GET', url: `/vesk-chat-rooms?${query}`, headers: bearer(me.idToken) });
    expect(response.statusCode).toBe(status);
  });

  it('asks for a sign-in', async () => {
    expect((await app.inject({ method: 'GET', url: '/vesk-chat-rooms?chattingType=received' })).statusCode).toBe(401);
  });
});
