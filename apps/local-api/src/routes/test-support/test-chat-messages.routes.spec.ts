/*
 * Exercises the bulk message route on one app shared by the tests, sending requests with inject so
 * that no port is opened. The main test fills a room and then reads the result back through the
 * public chat routes: the unread totals of both members and the newest page of history. The
 * remaining tests cover an unknown room, a user outside the room, and phases in which the route
 * must not exist.
 */
import type { FastifyInstance } from 'fastify';
import { chatLogin, createChatMember, createRoom } from '../../chat-service/chat-test-server.js';
import { bearer, createTestApp } from '../../testing/test-app.js';
import { testChatMessagesRoutes } from './test-chat-messages.routes.js';

describe('POST /__test/chat-messages', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestApp();
  });
  afterAll(() => app.close());

  // Sends no authorization header: the route takes the writer from the body's userId.
  const fill = (payload: object) => app.inject({ method: 'POST', url: '/__test/chat-messages', payload });

  it('fills a connected one-to-one room, channel made on the way, so the other member reads 1200 unread', async () => {
    const writer = await createChatMember(app, '작성자');
    const reader = await createChatMember(app, '독자');
    const room = await createRoom(app, { type: 'OneOnOne', ownerUserId: writer.userId, memberUserIds: [reader.userId], applyStatus: 'connected' });

    const response = await fill({ roomId: room.id, userId: writer.userId, count: 1200 });
    expect(response.statusCode).toBe(201);
    expect(response.json()).toEqual({ count: 1200, firstMessageId: expect.any(String), lastMessageId: expect.any(String) });

    const unread = async (member: { idToken: string }) =>
      (await app.inject({ method: 'GET', url: '/open-chat-v2/total-unread-count', headers: bearer(member.idToken) })).json();
    expect(await unread(reader)).toEqual({ totalUnreadCount: 1200 });
    // The writer's own messages do not count as unread for the writer, so the same 1200 messages
    // give 1200 to one member and 0 to the other.
    expect(await unread(writer)).toEqual({ totalUnreadCount: 0 });

    const history = await app.inject({
      method: 'GET',
      url: `/chat-service/channels/${room.id}/messages?limit=20`,
      headers: { 'x-chat-session': await chatLogin(app, reader) },
    });
    const { messages, hasNext } = history.json();
    // A page of 20 out of 1200 leaves 1180 older messages.
    expect(hasNext).toBe(true);
    // History comes newest first. The route numbers its texts from 1, so the last id it returns
    // belongs to "message 1200".
    expect(messages[0]).toMatchObject({ id: response.json().lastMessageId, userId: writer.userId, username: '작성자', text: 'message 1200' });
    // The data carries the id of the writer's membership in this room, which is a different id
    // from userId.
    expect(messages[0].data.chatRoomUserId).toBe(room.chatRoomUsers.find((user) => user.userId === writer.userId)!.id);
  });

  it.each([
    ['a user who is not a member', 'stranger', 400],
    ['an unknown room', 'room', 404],
  ])('refuses %s', async (_name, what, status) => {
    const owner = await createChatMember(app, '방장');
    const stranger = await createChatMember(app, '남');
    const room = await createRoom(app, { type: 'Open', ownerUserId: owner.userId });
    const payload =
      what === 'stranger' ? { roomId: room.id, userId: stranger.userId, count: 5 } : { roomId: '01HZZZZZZZZZZZZZZZZZZZZZZZ', userId: owner.userId, count: 5 };
    // The room is looked up before the membership. An unknown room therefore gives 404 even for an
    // existing user, while a known room with a non-member gives 400.
    expect((await fill(payload)).statusCode).toBe(status);
  });

  it.each(['prod', 'dev'] as const)('is not registered in phase %s', async (phase) => {
    const emulatorHost = process.env['FIREBASE_AUTH_EMULATOR_HOST'];
    delete process.env['FIREBASE_AUTH_EMULATOR_HOST'];
    try {
      // With ready false the app is not started yet, so the plugin can still be registered;
      // Fastify refuses new plugins after ready().
      const live = await createTestApp({ phase }, { ready: false });
      await live.register(testChatMessagesRoutes);
      await live.ready();
      const response = await live.inject({ method: 'POST', url: '/__test/chat-messages', payload: { roomId: 'R', userId: 'U', count: 1 } });
      expect(response.statusCode).toBe(404);
      await live.close();
    } finally {
      // The variable belongs to the whole process, so it is put back even when an assertion fails.
      process.env['FIREBASE_AUTH_EMULATOR_HOST'] = emulatorHost;
    }
  });
});
