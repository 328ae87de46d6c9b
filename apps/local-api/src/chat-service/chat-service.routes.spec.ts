/*
 * Tests the chat service from login to channel removal against one running server, mostly by
 * status and error code. Requests go through `inject`, while sockets connect to the real port, so
 * a test can send over HTTP and watch what arrives at the members. Each test builds its own
 * members and rooms, which keeps the shared database from mixing their results. Where an event
 * must not arrive, the test waits for a later one on the same socket and then looks at the whole
 * list.
 */
import { readFileSync } from 'node:fs';
import { bearer } from '../testing/test-app.js';
import { getChatService } from './chat-service.js';
import { chatLogin, createChatMember, createRoom, startChatTestServer, TestSocket, type ChatTestServer } from './chat-test-server.js';

/**
 * A real picture, because an attachment is accepted only if its leading bytes fit the content type
 * it claims.
 */
const PNG = readFileSync(new URL('../../static/veskchat/common/dummy-profiles/dummy-profile.png', import.meta.url));

describe('chat service', () => {
  let server: ChatTestServer;
  const sockets: TestSocket[] = [];
  // Signs in a socket and remembers it, so that `afterEach` closes it even when the test fails
  // halfway.
  const open = async (sessionToken: string) => {
    const socket = await TestSocket.signedIn(server.chatServiceUrl, sessionToken);
    sockets.push(socket);
    return socket;
  };

  beforeAll(async () => {
    server = await startChatTestServer();
  });
  afterEach(() => {
    // `splice(0)` hands over the sockets and empties the list in one step, so the next test starts
    // without them.
    for (const socket of sockets.splice(0)) socket.close();
  });
  afterAll(() => server.app.close());

  const session = (token: string) => ({ 'x-chat-session': token });

  // The owner comes first and the other member second in the room's `memberIds`, which the
  // server-side tests rely on. With an `applyStatus` the owner is the applicant and the other
  // member the receiver of the request. The room has its channel from the start, so messages can
  // be sent at once.
  async function twoMembersInRoom(type = 'Open', extra: { applyStatus?: string } = {}) {
    const { app } = server;
    const owner = await createChatMember(app, '바다');
    const other = await createChatMember(app, '하늘');
    const room = await createRoom(app, { type, ownerUserId: owner.userId, memberUserIds: [other.userId], withChannel: true, ...extra });
    return { owner, other, room, ownerSession: await chatLogin(app, owner), otherSession: await chatLogin(app, other) };
  }

  // Passes the body on unchecked, so tests can also send what a proper client would not. It
  // answers the raw response and leaves the status to the caller.
  function send(sessionToken: string, channelId: string, body: Record<string, unknown>) {
    return server.app.inject({ method: 'POST', url: `/chat-service/channels/${channelId}/messages`, headers: session(sessionToken), payload: body });
  }

  describe('login', () => {
    it('opens a session with the login token of GET /chat for that very user', async () => {
      const member = await createChatMember(server.app, '별');
      const token = await server.app.inject({ method: 'GET', url: '/chat', headers: bearer(member.idToken) });
      expect(token.statusCode).toBe(200);
      const { loginToken } = token.json();
      const login = await server.app.inject({ method: 'POST', url: '/chat-service/login', payload: { loginToken, userId: member.userId } });
      expect(login.statusCode).toBe(200);
      // A session token is 32 random bytes in base64url without padding: 256 bits at 6 bits a
      // character need 43 characters.
      expect(login.json()).toEqual({
        sessionToken: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
        user: { id: member.userId, username: '별', profileImageUrl: 'http://img.test/%EB%B3%84.png' },
      });
    });

    it('refuses GET /chat without an ID token', async () => {
      expect((await server.app.inject({ method: 'GET', url: '/chat' })).statusCode).toBe(401);
    });

    // The tokens are given as functions because this table is built before `beforeAll` has started
    // the server that one of them asks.
    it.each([
      ['a made-up token', async () => 'x'.repeat(43)],
      ['another member’s token', async () => {
        // This token is real and unused, but it was handed to someone else: the login has to
        // compare its owner with the `userId` of the request.
        const stranger = await createChatMember(server.app, '남');
        return (await server.app.inject({ method: 'GET', url: '/chat', headers: bearer(stranger.idToken) })).json().loginToken as string;
      }],
      ['an empty token', async () => ''],
    ])('answers code 3009 in the chat service error form for %s', async (_name, tokenOf) => {
      const member = await createChatMember(server.app, '달');
      const login = await server.app.inject({
        method: 'POST',
        url: '/chat-service/login',
        payload: { loginToken: await tokenOf(), userId: member.userId },
      });
      expect(login.statusCode).toBe(401);
      expect(login.json()).toEqual({ message: expect.any(String), code: '3009', error: true, requestId: expect.any(String) });
    });

    it('keeps earlier login tokens valid when a newer one is handed out', async () => {
      const member = await createChatMember(server.app, '산');
      const tokens = [];
      for (let i = 0; i < 2; i++) {
        tokens.push((await server.app.inject({ method: 'GET', url: '/chat', headers: bearer(member.idToken) })).json().loginToken);
      }
      expect(tokens[0]).not.toBe(tokens[1]);
      // The older token is used first, and its login must not use up the newer one either.
      for (const loginToken of tokens) {
        const login = await server.app.inject({ method: 'POST', url: '/chat-service/login', payload: { loginToken, userId: member.userId } });
        expect(login.statusCode).toBe(200);
      }
    });

    it('stores neither login tokens nor session tokens in clear', async () => {
      const member = await createChatMember(server.app, '강');
      const { loginToken } = (await server.app.inject({ method: 'GET', url: '/chat', headers: bearer(member.idToken) })).json();
      const { sessionToken } = (
        await server.app.inject({ method: 'POST', url: '/chat-service/login', payload: { loginToken, userId: member.userId } })
      ).json();
      // Takes whole rows of both tables, so a token would be found in whichever column it was
      // written to. The stored form is the SHA-256 of the token.
      const dump = JSON.stringify([
        server.app.db.prepare('SELECT * FROM chat_login_tokens').all(),
        server.app.db.prepare('SELECT * FROM chat_sessions').all(),
      ]);
      expect(dump).not.toContain(loginToken);
      expect(dump).not.toContain(sessionToken);
    });

    it('ends the session at logout and closes its sockets', async () => {
      const { ownerSession } = await twoMembersInRoom();
      const socket = await open(ownerSession);
      const logout = await server.app.inject({ method: 'POST', url: '/chat-service/logout', headers: session(ownerSession), payload: {} });
      expect(logout.statusCode).toBe(200);
      await socket.until((s) => s.closed !== undefined);
      // 4000 tells the client that the session was ended by a logout, while 4401 stands for a
      // session that is not valid.
      expect(socket.closed?.code).toBe(4000);
      // With a valid session an unknown channel gives an empty page, so the code 3002 shows that
      // the session is checked before the channel.
      const after = await server.app.inject({ method: 'GET', url: '/chat-service/channels/X/messages', headers: session(ownerSession) });
      expect(after.json()).toMatchObject({ code: '3002' });
    });
  });

  describe('history', () => {
    it('pages newest first, with lastMessageId exclusive and hasNext', async () => {
      const { room, ownerSession } = await twoMembersInRoom();
      const ids: string[] = [];
      // Sent one after the other, so the order of `ids` is the order of sending: `ids[0]` belongs
      // to m0 and `ids[24]` to m24.
      for (let i = 0; i < 25; i++) ids.push((await send(ownerSession, room.id, { text: `m${i}` })).json().message.id);
      const url = `/chat-service/channels/${room.id}/messages`;
      const first = (await server.app.inject({ method: 'GET', url: `${url}?limit=20&order=latest`, headers: session(ownerSession) })).json();
      // The newest 20 of the 25 messages: index 0 gives m24 and index 19 gives m5.
      expect(first.messages.map((m: { text: string }) => m.text)).toEqual(Array.from({ length: 20 }, (_, i) => `m${24 - i}`));
      expect(first.hasNext).toBe(true);
      // The id of m5, the oldest message of the first page. As it is exclusive, the next page
      // starts at m4.
      const last = first.messages.at(-1).id;
      const second = (
        await server.app.inject({ method: 'GET', url: `${url}?limit=20&order=latest&lastMessageId=${last}`, headers: session(ownerSession) })
      ).json();
      // The five messages left are m0 to m4, reversed into m4 to m0. They do not fill the limit of
      // 20, and nothing older remains.
      expect(second.messages.map((m: { id: string }) => m.id)).toEqual(ids.slice(0, 5).reverse());
      expect(second.hasNext).toBe(false);
      expect(ids.every((id) => !id.includes('-'))).toBe(true);
    });

    it('answers an empty page for an unknown channel', async () => {
      const { ownerSession } = await twoMembersInRoom();
      // Reading is more lenient than sending here: a send to a room without a channel is answered
      // with 404 and code 2003.
      const page = await server.app.inject({ method: 'GET', url: '/chat-service/channels/NOSUCHCHANNEL/messages', headers: session(ownerSession) });
      expect(page.json()).toEqual({ messages: [], hasNext: false });
    });

    // The two codes let a client tell a missing session (1007) from one the server does not know
    // (3002). The made-up value has the 43 characters of a real token, so its length does not give
    // it away.
    it.each([
      ['without a session', {}, 401, '1007'],
      ['with an unknown session', session('y'.repeat(43)), 401, '3002'],
    ])('refuses a read %s', async (_name, headers, status, code) => {
      const { room } = await twoMembersInRoom();
      const page = await server.app.inject({ method: 'GET', url: `/chat-service/channels/${room.id}/messages`, headers });
      expect(page.statusCode).toBe(status);
      expect(page.json()).toMatchObject({ code });
    });

    it('refuses a member of another room, and a limit over 50', async () => {
      const { room } = await twoMembersInRoom();
      const stranger = await createChatMember(server.app, '외부');
      const strangerSession = await chatLogin(server.app, stranger);
      const url = `/chat-service/channels/${room.id}/messages`;
      const refused = await server.app.inject({ method: 'GET', url, headers: session(strangerSession) });
      expect(refused.statusCode).toBe(403);
      expect(refused.json()).toMatchObject({ code: '2005' });
      // This owner belongs to a different, newly made room and not to the one in `url`. The answer
      // is still 400 and not 403, so the limit is checked before the membership.
      const { ownerSession } = await twoMembersInRoom();
      const tooMany = await server.app.inject({ method: 'GET', url: `${url}?limit=51`, headers: session(ownerSession) });
      expect(tooMany.statusCode).toBe(400);
      expect(tooMany.json()).toMatchObject({ code: '1002' });
    });
  });

  describe('sending', () => {
    it('fills the sender from the profile and the membership, keeps sender keys and drops the rest', async () => {
      const { owner, room, ownerSession } = await twoMembersInRoom();
      // The expected `chatRoomUserId`: the server looks it up from the session's user and the
      // room, as the request does not name it.
      const ownMembership = room.chatRoomUsers.find((user) => user.userId === owner.userId)!.id;
      const response = await send(ownerSession, room.id, {
        text: '안녕',
        type: 'text',
        data: { appType: 'paroni', unreportable: 'true', translated: 'hi', usernames: '가짜' },
      });
      expect(response.statusCode).toBe(200);
      // An exact comparison, so each key that should have been dropped would fail it. Of the four
      // keys sent only `appType` stays, and the membership id is added.
      expect(response.json().message).toEqual({
        id: expect.stringMatching(/^[0-9A-Z]{26}$/),
        channelId: room.id,
        userId: owner.userId,
        username: '바다',
        profileImageUrl: 'http://img.test/%EB%B0%94%EB%8B%A4.png',
        type: 'text',
        text: '안녕',
        fileUrl: '',
        data: { chatRoomUserId: ownMembership, appType: 'paroni' },
        createdAt: expect.any(Number),
      });
    });

    // Lines of such types report what the service did, like the `memberAdded` and
    // `veskChatConnected` lines in the tests below. If a member could send them, clients could not
    // tell a message from a notice.
    it.each(['memberAdded', 'memberLeft', 'memberBan', 'veskChatConnected', 'veskChatProfile', 'dayDivide'])(
      'refuses the data type %s, which no member writes',
      async (kind) => {
        const { room, ownerSession } = await twoMembersInRoom();
        const response = await send(ownerSession, room.id, { text: 'x', data: { type: kind } });
        expect(response.statusCode).toBe(400);
        expect(response.json()).toMatchObject({ code: '1002' });
      },
    );

    it('refuses a message that claims another member’s membership, and takes one that names the sender’s own', async () => {
      const { owner, other, room, ownerSession } = await twoMembersInRoom();
      const membershipOf = (userId: string) => room.chatRoomUsers.find((user) => user.userId === userId)!.id;
      // The id belongs to a real member of this very room, so it is refused for not being the
      // sender's, not for being unknown.
      const forged = await send(ownerSession, room.id, { text: '내가 보냈어', data: { chatRoomUserId: membershipOf(other.userId) } });
      expect([forged.statusCode, forged.json().code]).toEqual([400, '1002']);
      // Naming one's own membership is merely redundant: the stored data is the same as if the key
      // had been left out.
      const own = await send(ownerSession, room.id, { text: '내 메시지', data: { chatRoomUserId: membershipOf(owner.userId) } });
      expect(own.statusCode).toBe(200);
      expect(own.json().message.data).toEqual({ chatRoomUserId: membershipOf(owner.userId) });
    });

    it('takes a video-chat invitation only with the room’s own video-chat name', async () => {
      const { owner, room, ownerSession } = await twoMembersInRoom();
      // The same owner has this second room too, so its video-chat name is genuine and known to
      // the sender. The refusal below can only come from its belonging to another room.
      const other = await createRoom(server.app, { type: 'Open', ownerUserId: owner.userId, withChannel: true });
      // Asks the app for the name, so the test does not depend on how it is formed. Calling it
      // again for the same room must give the same name, as the last check compares with a fresh
      // answer.
      const nameOf = async (roomId: string) =>
        (await server.app.inject({ method: 'GET', url: `/chat/lunvik-room-name/${roomId}`, headers: bearer(owner.idToken) })).json().lunvikRoomName as string;
      const invitation = (lunvikRoomName: string) => ({ text: 'Video Chat', data: { type: 'videoChat', lunvikRoomName } });

      const elsewhere = await send(ownerSession, room.id, invitation(await nameOf(other.id)));
      expect([elsewhere.statusCode, elsewhere.json().code]).toEqual([400, '1002']);
      const here = await send(ownerSession, room.id, invitation(await nameOf(room.id)));
      expect(here.statusCode).toBe(200);
      // A partial match, because the server adds the sender's membership id to this data as well.
      expect(here.json().message.data).toMatchObject({ type: 'videoChat', lunvikRoomName: await nameOf(room.id) });
    });

    // Each body breaks one rule. `appType` alone does not count as content, so the second stays an
    // empty message; 4001 characters are one over the limit. The `<html>` file is neither empty
    // nor too large, so it gets as far as the comparison of its leading bytes and fails there with
    // 6000.
    it.each([
      ['an admin message', { text: 'x', type: 'admin' }, 400, '1002'],
      ['an empty message', { text: '', data: { appType: 'paroni' } }, 400, '4002'],
      ['a text over 4000 characters', { text: 'a'.repeat(4001) }, 400, '4001'],
      ['a file that is not what it claims', { text: '', file: { contentType: 'image/png', base64: Buffer.from('<html>').toString('base64') } }, 400, '6000'],
    ])('refuses %s', async (_name, body, status, code) => {
      const { room, ownerSession } = await twoMembersInRoom();
      const response = await send(ownerSession, room.id, body);
      expect(response.statusCode).toBe(status);
      expect(response.json()).toMatchObject({ code });
    });

    it('refuses a non-member (4000) and a room without channel (2003)', async () => {
      const { room } = await twoMembersInRoom();
      const stranger = await createChatMember(server.app, '남남');
      const strangerSession = await chatLogin(server.app, stranger);
      // A send by a non-member has the code 4000, while reading the same room as a non-member
      // gives 2005.
      const refused = await send(strangerSession, room.id, { text: 'x' });
      expect([refused.statusCode, refused.json().code]).toEqual([403, '4000']);

      // The sender owns this room, so membership is not what stops the send: the room was made
      // without a channel.
      const noChannel = await createRoom(server.app, { type: 'Open', ownerUserId: stranger.userId });
      const missing = await send(strangerSession, noChannel.id, { text: 'x' });
      expect([missing.statusCode, missing.json().code]).toEqual([404, '2003']);
    });

    it('stores a resend with the same client message id once and sends it once', async () => {
      const { room, ownerSession, otherSession } = await twoMembersInRoom();
      // Opened before the first send, so that it would see both deliveries if the repeat were sent
      // out again.
      const receiver = await open(otherSession);
      const body = { text: '한 번만', data: { clientMessageId: 'c-1' } };
      const first = (await send(ownerSession, room.id, body)).json().message;
      const again = (await send(ownerSession, room.id, body)).json().message;
      // The whole message is compared, including its id and creation time, so the repeat must
      // answer the stored one.
      expect(again).toEqual(first);
      // Serves as a marker: events reach a socket in order, so once this message has arrived, a
      // second delivery of the first would already be in the list.
      await send(ownerSession, room.id, { text: '다음' });
      await receiver.nextEvent('message', (event) => event.message.text === '다음');
      expect(receiver.events.filter((event) => event.type === 'message').map((event) => event.message.text)).toEqual(['한 번만', '다음']);
    });

    it('stores an attached picture and answers its download URL', async () => {
      const { room, ownerSession } = await twoMembersInRoom();
      // A file makes up for the empty text, which without one would be refused with 4002.
      const response = await send(ownerSession, room.id, {
        text: '',
        data: { photoFormat: 'jpg' },
        file: { name: 'a.png', contentType: 'image/png', base64: PNG.toString('base64') },
      });
      expect(response.statusCode).toBe(200);
      const { fileUrl } = response.json().message;
      // The path holds the storage area, the phase, the attachment folder, the day and the message
      // id. The ending is png although `photoFormat` says jpg, because it follows from the checked
      // content type and not from the message data.
      expect(fileUrl).toMatch(/\/storages\/objects\/paroni\/test\/chat-files\/\d{4}-\d{2}-\d{2}\/[0-9A-Z]{26}\.png$/);
      // Only the path is used, since `inject` hands the request to the app without a network
      // address.
      const download = await server.app.inject({ method: 'GET', url: new URL(fileUrl).pathname });
      expect(download.statusCode).toBe(200);
      expect(download.headers['content-type']).toBe('image/png');
      expect(download.rawPayload.equals(PNG)).toBe(true);
    });
  });

  describe('socket', () => {
    // The first frame is a well-formed sign-in whose session does not exist, hence 4401. The other
    // two are not sign-in frames at all, hence 4400.
    it.each([
      ['an unknown session', { kind: 'auth', sessionToken: 'z'.repeat(43) }, 4401],
      ['a frame that is not JSON', 'hello', 4400],
      ['another kind of frame', { kind: 'subscribe' }, 4400],
    ])('closes on %s', async (_name, frame, code) => {
      // Not opened through `open`, which expects the sign-in to succeed. It is added to the list
      // by hand so that it is still closed after the test.
      const socket = new TestSocket(`${server.chatServiceUrl.replace(/^http/, 'ws')}/socket`);
      sockets.push(socket);
      await socket.opened();
      socket.send(frame);
      await socket.until((s) => s.closed !== undefined);
      expect(socket.closed?.code).toBe(code);
      // The connection id comes with the `ready` frame, so its absence shows that the socket was
      // not signed in before it was closed.
      expect(socket.connectionId).toBeUndefined();
    });

    it('refuses a browser page of a foreign origin', async () => {
      // There is no wait for `opened`, because the connection is turned down during the handshake.
      // The 403 below is therefore an HTTP status; close codes of a WebSocket start at 1000.
      const socket = new TestSocket(`${server.chatServiceUrl.replace(/^http/, 'ws')}/socket`, { origin: 'https://evil.example' });
      await socket.until((s) => s.closed !== undefined);
      expect(socket.closed?.code).toBe(403);
    });

    it('sends a message to the other connections of the members but not back to the sending one', async () => {
      const { room, ownerSession, otherSession } = await twoMembersInRoom();
      // This socket and the next share one session and one user, so only the connection id tells
      // them apart. Leaving out the whole session would lose the message in the sender's other
      // tab.
      const sending = await open(ownerSession);
      const sendersOtherTab = await open(ownerSession);
      const receiver = await open(otherSession);
      const outsider = await open(await chatLogin(server.app, await createChatMember(server.app, '구경꾼')));

      // Naming the connection in the request links the HTTP call to the socket that should get no
      // echo.
      const message = (await send(ownerSession, room.id, { text: '안녕', connectionId: sending.connectionId })).json().message;

      expect((await receiver.nextEvent('message')).message).toEqual(message);
      expect((await sendersOtherTab.nextEvent('message')).message).toEqual(message);
      // The sending socket is left out for the message only; it still gets `channelChanged`, like
      // the receiver.
      for (const socket of [receiver, sending]) {
        const changed = await socket.nextEvent('channelChanged');
        expect(changed.channel).toMatchObject({ id: room.id, type: 'Open', memberCount: 2 });
      }
      // channelChanged follows the message on the same socket, so an echo would have come first.
      expect(sending.events.map((event) => event.type)).toEqual(['channelChanged']);
      // The outsider has a valid session but is no member of the room, so a signed-in socket alone
      // brings no events.
      expect(outsider.events).toEqual([]);
    });

    it('ignores a connection id of another session', async () => {
      const { room, ownerSession, otherSession } = await twoMembersInRoom();
      const receiver = await open(otherSession);
      // The connection exists but belongs to the receiver's session. `findOfSession` matches both
      // the id and the session, so it finds nothing to leave out, and a sender cannot keep a
      // message from another member this way.
      await send(ownerSession, room.id, { text: '보임', connectionId: receiver.connectionId });
      expect((await receiver.nextEvent('message')).message.text).toBe('보임');
    });
  });

  describe('one-to-one requests', () => {
    it('connects an applied request at the receiver’s first reply, with the notice and applyStatus on both sides', async () => {
      const { room, ownerSession, otherSession } = await twoMembersInRoom('OneOnOne', { applyStatus: 'applied' });
      const applicant = await open(ownerSession);
      const receiver = await open(otherSession);
      // The other member is the receiver of the request, so this reply is what accepts it.
      await send(otherSession, room.id, { text: '반가워요', connectionId: receiver.connectionId });

      for (const socket of [applicant, receiver]) {
        // The filter waits for the event that carries the new status, whatever other channel
        // events come along.
        const changed = await socket.nextEvent('channelChanged', (event) => event.channel.data.applyStatus === 'connected');
        // Exact, so the channel has no `categoryId`: that key is added only for a room with a
        // category.
        expect(changed.channel.data).toEqual({ applyStatus: 'connected' });
        const notice = await socket.nextEvent('message', (event) => event.message.data.type === 'veskChatConnected');
        // The notice has no sender, which the wire form shows as an empty user id. Its type
        // `admin` is one that members may not send.
        expect(notice.message).toMatchObject({ userId: '', type: 'admin' });
      }
      // The events could carry a status that was not saved, so the stored row is checked too.
      expect(getChatService(server.app).repo.findApply(room.id)?.status).toBe('connected');
    });

    it('leaves the request applied when the applicant sends again, and refuses sends in a rejected one', async () => {
      // The owner made this request, and only a reply from the other side connects it.
      const applied = await twoMembersInRoom('OneOnOne', { applyStatus: 'applied' });
      await send(applied.ownerSession, applied.room.id, { text: '또' });
      expect(getChatService(server.app).repo.findApply(applied.room.id)?.status).toBe('applied');

      // The room has its channel and the sender is a member, so the code 2025 comes from the
      // rejected request alone.
      const rejected = await twoMembersInRoom('OneOnOne', { applyStatus: 'rejected' });
      const response = await send(rejected.ownerSession, rejected.room.id, { text: '제발' });
      expect([response.statusCode, response.json().code]).toEqual([403, '2025']);
    });
  });

  describe('server-side calls', () => {
    it('adds and removes members with their lines and events, keeps a banished member out, and reactivates one who left', async () => {
      const { room, owner, ownerSession } = await twoMembersInRoom();
      const service = getChatService(server.app);
      const watcher = await open(ownerSession);
      const newcomer = await createChatMember(server.app, '새');

      // Called on the service directly, without a session or a route. It answers the new
      // membership, whose id the line in the room must carry.
      const membership = service.addMember(room.id, newcomer.userId);
      const added = await watcher.nextEvent('memberAdded');
      expect(added.users).toEqual([{ id: newcomer.userId, username: '새', profileImageUrl: expect.any(String) }]);
      const line = await watcher.nextEvent('message', (event) => event.message.data.type === 'memberAdded');
      // An exact match: besides its type, the line holds the new membership and the newcomer's
      // name, and nothing else.
      expect(line.message.data).toEqual({ type: 'memberAdded', chatRoomUserId: membership.id, usernames: '새' });

      // Signed in while still a member, so that the newcomer's own socket can be seen to get the
      // events of the removal too.
      const newcomerSocket = await open(await chatLogin(server.app, newcomer));
      expect(service.removeMember(room.id, newcomer.userId, { banished: true })).toBe(true);
      for (const socket of [watcher, newcomerSocket]) {
        await socket.nextEvent('memberLeft');
        await socket.nextEvent('message', (event) => event.message.data.type === 'memberBan');
      }
      // The member is already out, so there is nothing left to remove, and the call answers false
      // instead of throwing.
      expect(service.removeMember(room.id, newcomer.userId)).toBe(false);
      // The list holds active members only and keeps its order, the owner before the other member,
      // so the newcomer has left no trace in it.
      expect(service.roomRecord(room.id).memberIds).toEqual([owner.userId, room.memberIds[1]]);

      // Wrapped in a function because the call throws at once. A banishment outlasts the removal,
      // unlike the plain leave tested next.
      expect(() => service.addMember(room.id, newcomer.userId)).toThrow(/banished/);

      const leaver = room.chatRoomUsers.find((user) => user.userId === room.memberIds[1])!;
      expect(service.removeMember(room.id, leaver.userId)).toBe(true);
      // The same id comes back, so the old membership is activated again and no second one is made
      // for the same user and room.
      expect(service.addMember(room.id, leaver.userId).id).toBe(leaver.id);
      // Messages were written to the room around the leave, yet the returning member starts with
      // nothing unread.
      expect(service.repo.unreadCount(leaver.id)).toBe(0);
    });

    it('removes a channel with its messages and files and tells the members', async () => {
      const { room, ownerSession, otherSession } = await twoMembersInRoom('OneOnOne', { applyStatus: 'connected' });
      // The message carries a file so that the removal has something to delete in the storage as
      // well as in the database.
      const message = (
        await send(ownerSession, room.id, { text: '', file: { contentType: 'image/png', base64: PNG.toString('base64') } })
      ).json().message;
      const receiver = await open(otherSession);
      // Awaited before the checks below, since they look for rows and a file that this call
      // deletes.
      await getChatService(server.app).removeChannel(room.id, { deleteRoom: true });
      const removed = await receiver.nextEvent('channelRemoved');
      // The event still describes the channel with its apply status, so those values have to be
      // read before the rows are deleted.
      expect(removed.channel).toMatchObject({ id: room.id, data: { applyStatus: 'connected' } });
      // Both halves of the message are checked: its row here, and its file below by a download
      // that now gives 404.
      expect(getChatService(server.app).repo.findMessage(message.id)).toBeUndefined();
      expect((await server.app.inject({ method: 'GET', url: new URL(message.fileUrl).pathname })).statusCode).toBe(404);
    });
  });
});
