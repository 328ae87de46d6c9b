/*
 * Checks when chat access ends or is refused: after a logout, after the account is disabled, and
 * for sends that the request head alone rules out. The tests share one running server but create
 * their own members, so disabling one account leaves the other tests alone. Access is built in
 * steps: an ID token buys a login token, the login token opens a session, and the session signs in
 * requests and sockets. HTTP calls go through `inject`, while sockets and the head-only requests
 * need the real port.
 */
import { connect } from 'node:net';
import { bearer } from '../testing/test-app.js';
import { getChatService } from './chat-service.js';
import { chatLogin, createChatMember, createRoom, startChatTestServer, TestSocket, type ChatTestServer } from './chat-test-server.js';

describe('chat access', () => {
  let server: ChatTestServer;
  beforeAll(async () => {
    server = await startChatTestServer();
  });
  afterAll(() => server.app.close());

  // Stops at the login token instead of opening a session, because the tests below try one token
  // more than once or hold it back unused.
  const loginToken = async (member: { idToken: string }) =>
    (await server.app.inject({ method: 'GET', url: '/chat', headers: bearer(member.idToken) })).json().loginToken as string;
  const login = (token: string, userId: string) =>
    server.app.inject({ method: 'POST', url: '/chat-service/login', payload: { loginToken: token, userId } });
  const history = (session: string, roomId: string) =>
    server.app.inject({ method: 'GET', url: `/chat-service/channels/${roomId}/messages`, headers: { 'x-chat-session': session } });

  it('a logout ends the login token its session was opened with', async () => {
    const member = await createChatMember(server.app, '나감');
    const token = await loginToken(member);
    const session = (await login(token, member.userId)).json().sessionToken;
    const logout = await server.app.inject({ method: 'POST', url: '/chat-service/logout', headers: { 'x-chat-session': session } });
    expect(logout.statusCode).toBe(200);
    // The same token opened a session a moment ago for the same user, so the 401 can only come
    // from the logout.
    const again = await login(token, member.userId);
    expect(again.statusCode).toBe(401);
    expect(again.json().code).toBe('3009');
  });

  describe('of a disabled account', () => {
    it('refuses its login and ends its sessions, login tokens and sockets', async () => {
      const member = await createChatMember(server.app, '정지됨');
      const room = await createRoom(server.app, { type: 'Open', ownerUserId: member.userId, withChannel: true });
      // Taken before the account is disabled and left unused, so it shows that a token no session
      // was opened with ends too.
      const spare = await loginToken(member);
      const session = await chatLogin(server.app, member);
      const socket = await TestSocket.signedIn(server.chatServiceUrl, session);

      await server.app.firebaseAuth.updateUser(member.uid, { disabled: true });
      // This refused login is the only request between disabling the account and the socket
      // closing, and no sweep is called here.
      const refused = await login(spare, member.userId);
      expect(refused.statusCode).toBe(403);
      expect(refused.json()).toMatchObject({ code: '1006', error: true });

      await socket.until((s) => s.closed !== undefined);
      expect(socket.closed?.code).toBe(4401);
      // Enabled again before the last checks, so that their 401 shows an ended session and token
      // rather than an account that is still disabled.
      await server.app.firebaseAuth.updateUser(member.uid, { disabled: false });
      // Enabling the account again does not bring back what was ended.
      expect((await history(session, room.id)).statusCode).toBe(401);
      expect((await login(spare, member.userId)).statusCode).toBe(401);
    });

    it('ends a session at its next use, and a sweep ends the sockets of a member who sends nothing', async () => {
      const member = await createChatMember(server.app, '조용함');
      const room = await createRoom(server.app, { type: 'Open', ownerUserId: member.userId, withChannel: true });
      const session = await chatLogin(server.app, member);
      const socket = await TestSocket.signedIn(server.chatServiceUrl, session);
      await server.app.firebaseAuth.updateUser(member.uid, { disabled: true });

      // Called directly, so the test waits for no timer. Nothing used the session since the
      // account was disabled, so it is the sweep that has to find the open socket.
      await getChatService(server.app).sweepDisabledAccounts();
      await socket.until((s) => s.closed !== undefined);
      expect(socket.closed?.code).toBe(4401);
      expect((await history(session, room.id)).statusCode).toBe(401);
    });

    it('refuses a new socket of a session opened before the account was disabled', async () => {
      const member = await createChatMember(server.app, '늦음');
      const session = await chatLogin(server.app, member);
      await server.app.firebaseAuth.updateUser(member.uid, { disabled: true });
      const socket = new TestSocket(`${server.chatServiceUrl.replace(/^http/, 'ws')}/socket`);
      await socket.opened();
      socket.send({ kind: 'auth', sessionToken: session });
      await socket.until((s) => s.closed !== undefined);
      expect(socket.closed?.code).toBe(4401);
      // The account is checked before the socket is announced as ready, not afterwards.
      expect(socket.frames.some((frame) => frame.kind === 'ready')).toBe(false);
    });
  });

  /** Sends only the head of a request that announces a large body, and answers the status line of the reply. */
  function statusOfHeadOnly(headers: Record<string, string>): Promise<string> {
    const { port } = new URL(server.chatServiceUrl);
    return new Promise((resolve, reject) => {
      const socket = connect(Number(port), '127.0.0.1');
      let answer = '';
      socket.on('data', (chunk) => {
        answer += chunk.toString();
        // A chunk may end anywhere, so the text is collected until the first line break completes
        // the status line. A server that waited for the body would leave the promise pending, and
        // the test would fail by its timeout.
        if (answer.includes('\r\n')) {
          socket.destroy();
          resolve(answer.split('\r\n')[0]);
        }
      });
      socket.on('error', reject);
      // `headers` is spread last, so a caller can replace a default: the over-limit test turns the
      // announced 20 MiB into 40 MiB.
      const head = Object.entries({ host: `127.0.0.1:${port}`, 'content-type': 'application/json', 'content-length': String(20 * 1024 * 1024), ...headers })
        .map(([name, value]) => `${name}: ${value}`)
        .join('\r\n');
      // The empty line ends the head, and no byte of the announced body follows.
      socket.write(`POST /chat-service/channels/01HZZZZZZZZZZZZZZZZZZZZZZZ/messages HTTP/1.1\r\n${head}\r\n\r\n`);
    });
  }

  it('answers an anonymous send at once, without waiting for its body', async () => {
    expect(await statusOfHeadOnly({})).toBe('HTTP/1.1 401 Unauthorized');
  });

  it('answers a send whose announced body is over the limit at once', async () => {
    const member = await createChatMember(server.app, '큰짐');
    const session = await chatLogin(server.app, member);
    // The session is valid, so the refusal comes from the announced length of 41,943,040 bytes and
    // not from a missing sign-in.
    const status = await statusOfHeadOnly({ 'x-chat-session': session, 'content-length': String(40 * 1024 * 1024) });
    expect(status).toBe('HTTP/1.1 400 Bad Request');
  });
});
