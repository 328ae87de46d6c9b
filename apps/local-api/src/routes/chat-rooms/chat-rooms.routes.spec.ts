/*
 * Drives the room member list, the read pointer, the counters and the test-only room set-up over
 * HTTP. One running server is shared by nearly all tests, so each test makes its own members and
 * rooms and its counts don't depend on what another left behind. Messages go in under a chat
 * session, while the other routes take the member's ID token. Where no route here does the job, a
 * test calls the chat service directly, to remove or add a member or to read a stored pointer.
 */
import type { FastifyInstance } from 'fastify';
import { getChatService } from '../../chat-service/chat-service.js';
import { chatLogin, createChatMember, createRoom, startChatTestServer, type ChatTestServer } from '../../chat-service/chat-test-server.js';
import { bearer, createTestApp } from '../../testing/test-app.js';
import { chatRoomsTestRoutes } from './chat-rooms-test.routes.js';

describe('room members, read pointers and counters', () => {
  let server: ChatTestServer;
  let app: FastifyInstance;
  beforeAll(async () => {
    server = await startChatTestServer();
    app = server.app;
  });
  afterAll(() => server.app.close());

  // Logs the member in to chat for every message. A refused send throws with the response body, so
  // broken set-up shows up here and not later as a wrong count. The returned id is what the read
  // route takes as its target.
  async function send(member: { userId: string; idToken: string }, roomId: string, text: string): Promise<string> {
    const response = await app.inject({
      method: 'POST',
      url: `/chat-service/channels/${roomId}/messages`,
      headers: { 'x-chat-session': await chatLogin(app, member) },
      payload: { text },
    });
    if (response.statusCode !== 200) throw new Error(response.body);
    return response.json().message.id;
  }

  const get = (member: { idToken: string }, url: string) => app.inject({ method: 'GET', url, headers: bearer(member.idToken) });
  // The signed-in member and the membership in the path are separate arguments, so a test can pair
  // one member's token with another's membership.
  const read = (member: { idToken: string }, roomId: string, membershipId: string, messageId: string) =>
    app.inject({
      method: 'PUT',
      url: `/chat-rooms/${roomId}/chat-users/${membershipId}/read-message/${messageId}`,
      headers: bearer(member.idToken),
      payload: {},
    });

  describe('GET /chat-rooms/:id/chat-users', () => {
    it('lists every membership with the profile fields, the ones that left too, to members only', async () => {
      const owner = await createChatMember(app, '바다');
      const other = await createChatMember(app, '하늘');
      const stranger = await createChatMember(app, '남');
      const room = await createRoom(app, { type: 'Open', ownerUserId: owner.userId, memberUserIds: [other.userId] });
      // Leaving keeps the membership row and only turns it inactive, which is why the list below
      // still holds two entries, the second with activated false.
      getChatService(app).removeMember(room.id, other.userId);

      const users = await get(owner, `/chat-rooms/${room.id}/chat-users`);
      expect(users.statusCode).toBe(200);
      expect(users.json()).toEqual([
        { id: room.chatRoomUsers[0].id, userId: owner.userId, username: '바다', profileImageUrl: expect.any(String), activated: true, enableAlarm: true },
        { id: room.chatRoomUsers[1].id, userId: other.userId, username: '하늘', profileImageUrl: expect.any(String), activated: false, enableAlarm: true },
      ]);
      // The stranger never had a membership and the other member has an inactive one. Both get
      // 403, so being listed is not enough to read the list.
      expect((await get(stranger, `/chat-rooms/${room.id}/chat-users`)).statusCode).toBe(403);
      expect((await get(other, `/chat-rooms/${room.id}/chat-users`)).statusCode).toBe(403);
    });
  });

  describe('read pointer and unread counts', () => {
    // Makes a room whose messages count towards the unread total: the request is already
    // connected, and the channel is made with the room. The read route takes membership ids, not
    // user ids, so both are looked up here.
    async function connectedPair() {
      const a = await createChatMember(app, '가');
      const b = await createChatMember(app, '나');
      const room = await createRoom(app, { type: 'OneOnOne', ownerUserId: a.userId, memberUserIds: [b.userId], applyStatus: 'connected', withChannel: true });
      const membershipOf = (userId: string) => room.chatRoomUsers.find((user) => user.userId === userId)!.id;
      return { a, b, room, aMembership: membershipOf(a.userId), bMembership: membershipOf(b.userId) };
    }

    it('counts others’ messages after the pointer and moves the pointer only forward', async () => {
      const { a, b, room, bMembership } = await connectedPair();
      // The sends are awaited one after the other, so the ids stand in sending order and ids[1] is
      // the middle message.
      const ids = [await send(a, room.id, '1'), await send(a, room.id, '2'), await send(a, room.id, '3')];
      // The caller's own message comes after all three of the other member's, yet the total stays
      // 3 and not 4.
      await send(b, room.id, '내 메시지');
      const total = async () => (await get(b, '/open-chat-v2/total-unread-count')).json().totalUnreadCount;
      expect(await total()).toBe(3);

      // With the pointer on the second of three messages, only the third is left to count: 1. The
      // caller's own message also lies after the pointer and again adds nothing.
      const moved = await read(b, room.id, bMembership, ids[1]);
      expect(moved.statusCode).toBe(200);
      expect(moved.json()).toEqual({ lastReadMessageId: ids[1], unreadCount: 1 });
      expect(await total()).toBe(1);

      // Asking for an older message changes nothing: the answer names the pointer as it stands,
      // ids[1], and the count stays 1. A late request can't make read messages unread again.
      const back = await read(b, room.id, bMembership, ids[0]);
      expect(back.json()).toEqual({ lastReadMessageId: ids[1], unreadCount: 1 });
    });

    it.each([
      ['someone else’s membership', 'other'],
      ['a message of another room', 'message'],
      ['an unknown message', 'unknown'],
    ])('answers 404 for %s', async (_name, what) => {
      const { a, b, room, aMembership, bMembership } = await connectedPair();
      const messageId = await send(a, room.id, 'x');
      const elsewhere = await connectedPair();
      const otherRoomMessage = await send(elsewhere.a, elsewhere.room.id, 'y');
      // The caller is the same member in all three cases, and each case spoils just one part of
      // the path: the membership, the message's room, or the message's existence. The made-up id
      // is well formed, so it gets past the path check and the 404 comes from the lookup.
      const [membership, message] =
        what === 'other' ? [aMembership, messageId] : what === 'message' ? [bMembership, otherRoomMessage] : [bMembership, '01HZZZZZZZZZZZZZZZZZZZZZZZ'];
      expect((await read(b, room.id, membership, message)).statusCode).toBe(404);
      // The other member's pointer stays where it was.
      expect(getChatService(app).repo.findMembership(room.id, a.userId)?.last_read_message_id).toBeNull();
    });

    it('leaves requests that are not connected out of the unread total', async () => {
      const applicant = await createChatMember(app, '신청');
      const receiver = await createChatMember(app, '수신');
      const room = await createRoom(app, { type: 'OneOnOne', ownerUserId: applicant.userId, memberUserIds: [receiver.userId], applyStatus: 'applied', withChannel: true });
      // The request is still pending, yet the send must succeed or the helper throws. So there is
      // a message from someone else in the room, and the total of 0 comes from the request's
      // status, not from an empty room.
      await send(applicant, room.id, '안녕하세요');
      expect((await get(receiver, '/open-chat-v2/total-unread-count')).json()).toEqual({ totalUnreadCount: 0 });
    });

    it('leaves the server’s member lines out of the unread total, about others as about oneself', async () => {
      const owner = await createChatMember(app, '방장');
      const joiner = await createChatMember(app, '참가');
      const room = await createRoom(app, { type: 'Open', ownerUserId: owner.userId, withChannel: true });
      // No member writes anything in this room, so a total above 0 could only come from a line the
      // server wrote about the joiner. The joiner checks the line about oneself, the owner the
      // line about someone else.
      getChatService(app).addMember(room.id, joiner.userId);
      expect((await get(joiner, '/open-chat-v2/total-unread-count')).json()).toEqual({ totalUnreadCount: 0 });
      expect((await get(owner, '/open-chat-v2/total-unread-count')).json()).toEqual({ totalUnreadCount: 0 });
    });
  });

  describe('GET /apply-chats/counts', () => {
    it('counts the pending requests the caller sent and received', async () => {
      const me = await createChatMember(app, '나');
      // Promise.all keeps the order of the names, so each index below always means the same
      // person, even though the members are created side by side.
      const others = await Promise.all(['하나', '둘', '셋', '넷'].map((name) => createChatMember(app, name)));
      // Of the five rooms, the first is the one pending request the caller sent. The second is
      // connected and counts nowhere, the third and fourth are the two received, and the last is
      // between two other people. That gives applied 1 and received 2.
      await createRoom(app, { type: 'OneOnOne', ownerUserId: me.userId, memberUserIds: [others[0].userId], applyStatus: 'applied' });
      await createRoom(app, { type: 'OneOnOne', ownerUserId: me.userId, memberUserIds: [others[1].userId], applyStatus: 'connected' });
      await createRoom(app, { type: 'OneOnOne', ownerUserId: others[2].userId, memberUserIds: [me.userId], applyStatus: 'applied' });
      await createRoom(app, { type: 'OneOnOne', ownerUserId: others[3].userId, memberUserIds: [me.userId], applyStatus: 'applied' });
      await createRoom(app, { type: 'OneOnOne', ownerUserId: others[3].userId, memberUserIds: [others[0].userId], applyStatus: 'applied' });
      expect((await get(me, '/apply-chats/counts')).json()).toEqual({ applied: 1, received: 2 });
    });
  });

  describe('POST /__test/chat-rooms', () => {
    it('refuses a OneOnOne room without exactly two members, and unknown users', async () => {
      const owner = await createChatMember(app, '혼자');
      // The first payload yields a room of one, the owner alone. The second has a well-formed id
      // that belongs to no account, so it must be refused by the lookup of users and not by the id
      // pattern.
      for (const payload of [
        { type: 'OneOnOne', ownerUserId: owner.userId },
        { type: 'Open', ownerUserId: owner.userId, memberUserIds: ['01HZZZZZZZZZZZZZZZZZZZZZZZ'] },
      ]) {
        expect((await app.inject({ method: 'POST', url: '/__test/chat-rooms', payload })).statusCode).toBe(400);
      }
    });

    it.each(['prod', 'dev'] as const)('is not registered in phase %s', async (phase) => {
      // The environment belongs to the whole process, so the variable is taken out only while this
      // app is built and used. The finally block restores it even when an expectation fails.
      const emulatorHost = process.env['FIREBASE_AUTH_EMULATOR_HOST'];
      delete process.env['FIREBASE_AUTH_EMULATOR_HOST'];
      try {
        // Fastify takes no new plugins once it is ready, so the app is built unready, the routes
        // are registered by hand, and only then is it made ready. The 404 thus tests the plugin's
        // own phase check.
        const live = await createTestApp({ phase }, { ready: false });
        await live.register(chatRoomsTestRoutes);
        await live.ready();
        const response = await live.inject({ method: 'POST', url: '/__test/chat-rooms', payload: { type: 'Open', ownerUserId: 'X' } });
        expect(response.statusCode).toBe(404);
        await live.close();
      } finally {
        process.env['FIREBASE_AUTH_EMULATOR_HOST'] = emulatorHost;
      }
    });
  });
});
