/*
 * Checks over HTTP who may create a room's channel, who may ask whether it exists, and that guests
 * get nowhere. All tests share one server, and each makes its own members and room, so the order
 * of the tests does not matter.
 */
import { chatLogin, createChatMember, createRoom, startChatTestServer, type ChatTestServer } from '../../chat-service/chat-test-server.js';
import { getChatService as getChatService } from '../../chat-service/chat-service.js';
import { bearer } from '../../testing/test-app.js';

describe('chat room channels', () => {
  let server: ChatTestServer;
  beforeAll(async () => {
    server = await startChatTestServer();
  });
  afterAll(() => server.app.close());

  it('creates the channel of a room for a member, once, and reports it', async () => {
    const { app } = server;
    const owner = await createChatMember(app, '바다');
    const room = await createRoom(app, { type: 'Open', ownerUserId: owner.userId });
    const has = () => app.inject({ method: 'GET', url: `/chat/has-talk-plus-chat-room/${room.id}`, headers: bearer(owner.idToken) });
    expect((await has()).json()).toEqual({ hasTalkPlusChatRoom: false });

    // The second call meets a channel that already exists and must still answer 201, so a client
    // may repeat the call without asking first.
    for (let i = 0; i < 2; i++) {
      const created = await app.inject({ method: 'POST', url: `/chat/lazy-create-chat-room/${room.id}`, headers: bearer(owner.idToken), payload: {} });
      expect(created.statusCode).toBe(201);
    }
    expect((await has()).json()).toEqual({ hasTalkPlusChatRoom: true });
    const ownerSession = await chatLogin(app, owner);
    // Sending a message shows that the channel really works, beyond the lookup saying that it
    // exists.
    const sent = await app.inject({
      method: 'POST',
      url: `/chat-service/channels/${room.id}/messages`,
      headers: { 'x-chat-session': ownerSession },
      payload: { text: '첫 메시지' },
    });
    expect(sent.statusCode).toBe(200);
  });

  // The caller is the stranger in both cases; the flag only decides whether the path names a real
  // room. The unknown room gives 404 and not 403 because the room is looked up before the
  // membership.
  it.each([
    ['a member of another room', 403, true],
    ['anyone, for an unknown room', 404, false],
  ])('refuses the channel creation to %s', async (_name, status, realRoom) => {
    const { app } = server;
    const owner = await createChatMember(app, '주인');
    const stranger = await createChatMember(app, '손님');
    const room = await createRoom(app, { type: 'Open', ownerUserId: owner.userId });
    const id = realRoom ? room.id : '01HZZZZZZZZZZZZZZZZZZZZZZZ';
    const created = await app.inject({ method: 'POST', url: `/chat/lazy-create-chat-room/${id}`, headers: bearer(stranger.idToken), payload: {} });
    expect(created.statusCode).toBe(status);
    // Asked as the owner, since the stranger would be refused here too. A refused call must not
    // have made the channel on its way.
    expect((await app.inject({ method: 'GET', url: `/chat/has-talk-plus-chat-room/${room.id}`, headers: bearer(owner.idToken) })).json()).toEqual({
      hasTalkPlusChatRoom: false,
    });
  });

  it.each([
    ['a member who left', 'left', 403],
    ['a member of another room', 'stranger', 403],
    ['an active member', 'member', 200],
  ])('answers the room lookup to %s with %i', async (_name, who, status) => {
    const { app } = server;
    const owner = await createChatMember(app, '방주인');
    const member = await createChatMember(app, '방손님');
    const stranger = await createChatMember(app, '낯선이');
    const room = await createRoom(app, { type: 'Open', ownerUserId: owner.userId, memberUserIds: [member.userId], withChannel: true });
    // This is the same person who gets 200 in the last case, so leaving the room is the only
    // difference between the two answers.
    if (who === 'left') getChatService(app).removeMember(room.id, member.userId);
    const caller = who === 'stranger' ? stranger : member;
    const response = await app.inject({ method: 'GET', url: `/chat/has-talk-plus-chat-room/${room.id}`, headers: bearer(caller.idToken) });
    expect(response.statusCode).toBe(status);
    // Refusals carry an error body, so the lookup's result is compared for the 200 case alone.
    if (status === 200) expect(response.json()).toEqual({ hasTalkPlusChatRoom: true });
  });

  it('answers 401 to guests on every chat REST route', async () => {
    // R1 names no room made here, so a 401 shows that the sign-in is asked for before the room is
    // looked up.
    for (const [method, url] of [
      ['GET', '/chat'],
      ['POST', '/chat/lazy-create-chat-room/R1'],
      ['GET', '/chat/has-talk-plus-chat-room/R1'],
    ] as const) {
      // The url is passed as the message of the expectation, so a failure in the loop names its
      // route.
      expect((await server.app.inject({ method, url, payload: method === 'POST' ? {} : undefined })).statusCode, url).toBe(401);
    }
  });
});
