/*
 * Exercises reading an open room's record, switching a member's alarm and banishing, against a
 * chat server shared by the whole suite. The tests that need an open room build one of three
 * people through roomOfThree, so changes in one test do not reach another's room. Requests go in
 * through Fastify's inject, while the banish test also opens real sockets to hear the events.
 * Where an answer alone proves too little, the tests look into the chat service's repository as
 * well.
 */
import type { FastifyInstance } from 'fastify';
import { chatLogin, createChatMember, createRoom, startChatTestServer, TestSocket, type ChatTestServer } from '../../chat-service/chat-test-server.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { bearer } from '../../testing/test-app.js';

type Member = Awaited<ReturnType<typeof createChatMember>>;

describe('an open room from inside: record, alarm switch, banishing', () => {
  let server: ChatTestServer;
  let app: FastifyInstance;
  const sockets: TestSocket[] = [];
  beforeAll(async () => {
    server = await startChatTestServer();
    app = server.app;
  });
  // splice(0) empties the shared array while handing over its sockets, so a socket is closed once
  // and the next test starts with an empty list.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));
  afterAll(() => app.close());

  // A PUT without a payload sends an empty object, while a GET carries no payload key at all. This
  // is how the banish and leave calls below can omit their body.
  const call = (method: 'GET' | 'PUT', url: string, member: Member, payload?: object) =>
    app.inject({ method, url, headers: bearer(member.idToken), ...(method === 'PUT' ? { payload: payload ?? {} } : {}) });

  // The owner is not listed in memberUserIds, yet counts as a member: the record test expects
  // memberIds in the order owner, member, third and a memberCount of 3.
  async function roomOfThree() {
    const owner = await createChatMember(app, '방장');
    const member = await createChatMember(app, '회원');
    const third = await createChatMember(app, '셋째');
    const room = await createRoom(app, { type: 'Open', ownerUserId: owner.userId, memberUserIds: [member.userId, third.userId], name: '산책', withChannel: true });
    return { owner, member, third, room };
  }

  // Registers the socket for the afterEach cleanup, so a test that fails halfway still has its
  // sockets closed.
  async function socketOf(member: Member): Promise<TestSocket> {
    const socket = await TestSocket.signedIn(server.chatServiceUrl, await chatLogin(app, member));
    sockets.push(socket);
    return socket;
  }

  describe('GET /open-chat-v2/:chatRoomId', () => {
    it('answers the room record to a member', async () => {
      const { owner, member, third, room } = await roomOfThree();
      const response = await call('GET', `/open-chat-v2/${room.id}`, member);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({
        id: room.id,
        type: 'Open',
        ownerId: owner.userId,
        memberIds: [owner.userId, member.userId, third.userId],
        memberCount: 3,
        name: '산책',
      });
    });

    // Two ways out are covered, banished by the owner and left by oneself, next to someone who was
    // never in. The room still exists, so the answer is 403 and not 404.
    it('answers 403 once the caller is out of the room, however they left, and to a stranger', async () => {
      const { owner, member, third, room } = await roomOfThree();
      const stranger = await createChatMember(app, '남');
      await call('PUT', `/open-chat-v2/${room.id}/banish/${member.userId}`, owner);
      await call('PUT', `/open-chat-v2/${room.id}/leave`, third);
      for (const outsider of [member, third, stranger]) expect((await call('GET', `/open-chat-v2/${room.id}`, outsider)).statusCode).toBe(403);
    });

    // The caller is an active member here, so the 404 can come from the room's type alone: the
    // route checks the type before the membership.
    it('answers 404 for a one-to-one room', async () => {
      const owner = await createChatMember(app, '하나');
      const other = await createChatMember(app, '둘');
      const room = await createRoom(app, { type: 'OneOnOne', ownerUserId: owner.userId, memberUserIds: [other.userId] });
      expect((await call('GET', `/open-chat-v2/${room.id}`, owner)).statusCode).toBe(404);
    });
  });

  describe('PUT /open-chat-v2/:chatRoomId/toggle-alarm', () => {
    it('switches only the caller’s own notices and answers their membership', async () => {
      const { owner, member, room } = await roomOfThree();
      const off = await call('PUT', `/open-chat-v2/${room.id}/toggle-alarm`, member, { enableAlarm: false });
      expect(off.statusCode).toBe(200);
      expect(off.json()).toMatchObject({ userId: member.userId, username: '회원', activated: true, enableAlarm: false });
      const users = getChatService(app).repo.membersWithProfiles(room.id);
      // The untouched 1 of the owner and of the third member shows that the update is limited to
      // the caller's row. The stored flag is 1 or 0, while the answer carries true or false.
      expect(users.map((user) => [user.user_id, user.enable_alarm])).toEqual([[owner.userId, 1], [member.userId, 0], [expect.any(String), 1]]);
      expect((await call('PUT', `/open-chat-v2/${room.id}/toggle-alarm`, member, { enableAlarm: true })).json().enableAlarm).toBe(true);
    });

    // Fastify's stock validator settings would turn the text 'false' into a boolean, so the first
    // case pins down that this body is checked strictly. The second makes the switch required.
    it.each([
      ['a text for the switch', { enableAlarm: 'false' }, 400],
      ['no switch', {}, 400],
    ])('refuses %s', async (_name, body, status) => {
      const { member, room } = await roomOfThree();
      expect((await call('PUT', `/open-chat-v2/${room.id}/toggle-alarm`, member, body)).statusCode).toBe(status);
    });

    it('answers 403 to a caller who is not a member', async () => {
      const { room } = await roomOfThree();
      const stranger = await createChatMember(app, '밖');
      expect((await call('PUT', `/open-chat-v2/${room.id}/toggle-alarm`, stranger, { enableAlarm: false })).statusCode).toBe(403);
    });
  });

  describe('PUT /open-chat-v2/:chatRoomId/banish/:userId', () => {
    it('takes the member out with a banish line and a member-left event that the banished member hears too', async () => {
      const { owner, member, third, room } = await roomOfThree();
      // The ban line names the membership record's id, not the user id, so it is taken from the
      // created room for the comparison below.
      const membership = room.chatRoomUsers.find((user) => user.userId === member.userId)!.id;
      // Both sockets are signed in before the banish, so they are listening when its events go
      // out.
      const [thirdSocket, memberSocket] = [await socketOf(third), await socketOf(member)];

      const response = await call('PUT', `/open-chat-v2/${room.id}/banish/${member.userId}`, owner);
      expect(response.statusCode).toBe(204);
      for (const socket of [thirdSocket, memberSocket]) {
        const line = await socket.nextEvent('message');
        // The line has an empty userId, as it has no sender; the banished member appears in data
        // instead.
        expect(line.message).toMatchObject({ userId: '', data: { type: 'memberBan', chatRoomUserId: membership, usernames: '회원' } });
        // Three members less the banished one leave 2, and the banished member's own socket must
        // get this event too, or their client would not learn of the removal.
        expect((await socket.nextEvent('memberLeft')).channel).toMatchObject({ id: room.id, memberCount: 2 });
      }
      // The membership row stays, inactive and marked banished. That mark is what lets a later
      // addMember be refused.
      expect(getChatService(app).repo.findMembership(room.id, member.userId)).toMatchObject({ activated: 0, banished: 1 });
      expect(() => getChatService(app).addMember(room.id, member.userId)).toThrow(/banished/);
    });

    it('lets only the owner banish, never the owner themselves, and only a member', async () => {
      const { owner, member, third, room } = await roomOfThree();
      const stranger = await createChatMember(app, '객');
      // The three refusals follow the route's order of checks: caller not the owner 403, owner as
      // target 400, target not a member 404.
      expect((await call('PUT', `/open-chat-v2/${room.id}/banish/${third.userId}`, member)).statusCode).toBe(403);
      expect((await call('PUT', `/open-chat-v2/${room.id}/banish/${owner.userId}`, owner)).statusCode).toBe(400);
      expect((await call('PUT', `/open-chat-v2/${room.id}/banish/${stranger.userId}`, owner)).statusCode).toBe(404);
      // Still three active members, so none of the refused calls removed anyone before failing.
      expect(getChatService(app).repo.activeMembers(room.id)).toHaveLength(3);
    });
  });
});
