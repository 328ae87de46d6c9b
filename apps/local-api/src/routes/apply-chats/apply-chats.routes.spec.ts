/*
 * Drives the one-to-one request routes over HTTP and listens on real sockets for the events they
 * cause. The cases share one server, but each opens its own request with fresh members, so no
 * state carries over between them. A request starts as chatRoomCreated, becomes applied through
 * the applicant's PUT, and becomes connected through the chat service. Assertions read the stored
 * request from the service's repository as well as the HTTP answer, to show that refused or
 * repeated calls leave it unchanged.
 */
import type { FastifyInstance } from 'fastify';
import {
  chatLogin,
  createChatMember,
  startChatTestServer,
  TestSocket,
  type ChatTestServer,
} from '../../chat-service/chat-test-server.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { bearer } from '../../testing/test-app.js';

type Member = Awaited<ReturnType<typeof createChatMember>>;

describe('one-to-one requests', () => {
  let server: ChatTestServer;
  let app: FastifyInstance;
  // Sockets opened by a case are gathered here so that they are closed even when the case fails
  // halfway.
  const sockets: TestSocket[] = [];
  beforeAll(async () => {
    server = await startChatTestServer();
    app = server.app;
  });
  // splice(0) empties the list while handing over its sockets, so the next case starts with none
  // and no socket is closed twice.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));
  afterAll(() => app.close());

  // The payload is sent with PUT only, as an empty object when none is given. The shared access
  // cases rely on this: they pass a message for every method, and GET drops it.
  const call = (method: 'GET' | 'PUT', url: string, member: Member, payload?: object) =>
    app.inject({ method, url, headers: bearer(member.idToken), ...(method === 'PUT' ? { payload: payload ?? {} } : {}) });
  const apply = (member: Member, roomId: string, message = '안녕하세요') =>
    call('PUT', `/apply-chats/apply-by-chat-room/${roomId}`, member, { message });

  // Opening a room towards targetUserId also creates the request behind it, with the caller as
  // applicant and the target as receiver.
  async function newRequest() {
    const applicant = await createChatMember(app, '보내는이');
    const receiver = await createChatMember(app, '받는이');
    const opened = await app.inject({ method: 'POST', url: '/vesk-chat-rooms', headers: bearer(applicant.idToken), payload: { targetUserId: receiver.userId } });
    return { applicant, receiver, roomId: opened.json().chatRoomId as string };
  }

  async function socketOf(member: Member): Promise<TestSocket> {
    const socket = await TestSocket.signedIn(server.chatServiceUrl, await chatLogin(app, member));
    sockets.push(socket);
    return socket;
  }

  describe('PUT /apply-chats/apply-by-chat-room/:chatRoomId', () => {
    it('turns the applicant’s request into an application, tells both sides, and moves the counters', async () => {
      const { applicant, receiver, roomId } = await newRequest();
      // Both sides are signed in before the PUT, because the event is emitted while that call is
      // handled.
      const receiverSocket = await socketOf(receiver);
      const applicantSocket = await socketOf(applicant);

      const response = await apply(applicant, roomId, '처음 뵙겠습니다');
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ applyStatus: 'applied' });
      expect(getChatService(app).repo.findApply(roomId)).toMatchObject({ status: 'applied', message: '처음 뵙겠습니다' });

      // The applicant is told as well as the receiver, so the sender's other connections can
      // follow the new state.
      for (const socket of [receiverSocket, applicantSocket]) {
        const event = await socket.nextEvent('channelChanged');
        expect(event['channel']).toMatchObject({ id: roomId, type: 'OneOnOne', data: { applyStatus: 'applied' } });
      }
      // One application shows as applied for its sender and as received for its target, never as
      // both for one member.
      expect((await call('GET', '/apply-chats/counts', applicant)).json()).toEqual({ applied: 1, received: 0 });
      expect((await call('GET', '/apply-chats/counts', receiver)).json()).toEqual({ applied: 0, received: 1 });
    });

    // The update matches only a request still in chatRoomCreated, so the second call changes no
    // row. The answer is read back from the stored state, and the first message stays.
    it('changes nothing when the applicant applies again', async () => {
      const { applicant, roomId } = await newRequest();
      await apply(applicant, roomId, '첫 메시지');
      const again = await apply(applicant, roomId, '두 번째');
      expect(again.json()).toEqual({ applyStatus: 'applied' });
      expect(getChatService(app).repo.findApply(roomId)?.message).toBe('첫 메시지');
    });

    // The receiver passes the membership check and is refused because only the applicant applies,
    // whichever of these two states the request is in.
    it.each(['chatRoomCreated', 'applied'] as const)('refuses the receiver while the request is %s', async (status) => {
      const { applicant, receiver, roomId } = await newRequest();
      if (status === 'applied') await apply(applicant, roomId);
      const response = await apply(receiver, roomId);
      expect(response.statusCode).toBe(403);
      expect(getChatService(app).repo.findApply(roomId)?.status).toBe(status);
    });

    it('answers "connected" to the receiver once their reply has connected the request', async () => {
      const { applicant, receiver, roomId } = await newRequest();
      await apply(applicant, roomId);
      // Stands in for the receiver's first reply, which connects the request when sent through the
      // chat service.
      getChatService(app).connectRequest(roomId);
      // The same call that gets 403 in the earlier states now answers the current state instead of
      // an error.
      expect((await apply(receiver, roomId)).json()).toEqual({ applyStatus: 'connected' });
    });
  });

  describe('GET /apply-chats/by-chat-room/:chatRoomId', () => {
    it('answers the state and both sides’ profiles to either side', async () => {
      const { applicant, receiver, roomId } = await newRequest();
      await apply(applicant, roomId);
      // Gives the receiver a punishment that is still running. The exact toEqual below then fails
      // if it shows up in either profile.
      app.repos.profiles.update(receiver.userId, { punishmentEndedAt: '2999-01-01T00:00:00.000Z' }, new Date());
      for (const member of [applicant, receiver]) {
        const response = await call('GET', `/apply-chats/by-chat-room/${roomId}`, member);
        expect(response.statusCode).toBe(200);
        expect(response.json()).toEqual({
          applyStatus: 'applied',
          applyVeskChatUser: { userId: applicant.userId, user: { username: '보내는이', profileImageUrl: expect.any(String) } },
          receiveVeskChatUser: { userId: receiver.userId, user: { username: '받는이', profileImageUrl: expect.any(String) } },
        });
      }
    });
  });

  // The three routes share one access check, which looks for the room, then its request, then the
  // caller's side, so the same answers are expected of each.
  describe.each([
    ['GET', '/apply-chats/by-chat-room'],
    ['PUT', '/apply-chats/apply-by-chat-room'],
    ['PUT', '/apply-chats/updated-by-chat-room'],
  ] as const)('%s %s/:chatRoomId', (method, path) => {
    it('answers 403 to a member outside the request and 404 for a room without one', async () => {
      const { roomId } = await newRequest();
      const stranger = await createChatMember(app, '남');
      expect((await call(method, `${path}/${roomId}`, stranger, { message: 'x' })).statusCode).toBe(403);
      // This room exists and belongs to the caller but has no request, so the 404 comes from the
      // missing request. The id in the last call has no room at all.
      const open = await app.inject({ method: 'POST', url: '/__test/chat-rooms', payload: { type: 'Open', ownerUserId: stranger.userId } });
      expect((await call(method, `${path}/${open.json().id}`, stranger, { message: 'x' })).statusCode).toBe(404);
      expect((await call(method, `${path}/01HZZZZZZZZZZZZZZZZZZZZZZZ`, stranger, { message: 'x' })).statusCode).toBe(404);
    });
  });

  describe('PUT /apply-chats/updated-by-chat-room/:chatRoomId', () => {
    it('moves the update time of the request for either side', async () => {
      const { receiver, roomId } = await newRequest();
      const before = '2000-01-01T00:00:00.000Z';
      // Sets the time far back, so the later comparison can't fail because both writes fell in the
      // same millisecond.
      app.db.prepare('UPDATE apply_chats SET updated_at = ? WHERE chat_room_id = ?').run(before, roomId);
      const response = await call('PUT', `/apply-chats/updated-by-chat-room/${roomId}`, receiver);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({});
      // ISO times in UTC have a fixed form, so comparing them as text compares them in time.
      expect(getChatService(app).repo.findApply(roomId)!.updated_at > before).toBe(true);
    });
  });
});
