/*
 * Checks the two faults that a browser test can cause on demand: logins that fail a set number of
 * times, and sockets that the server drops. Unlike a test that only injects requests, it needs a
 * running chat server, because TestSocket connects to its URL. Members are created afresh in the
 * tests that need them, so counts left by one test do not reach another. The last tests cover bad
 * bodies, an unknown member and phases without these routes.
 */
import { chatLogin, createChatMember, startChatTestServer, TestSocket, type ChatTestServer } from '../../chat-service/chat-test-server.js';
import { bearer, createTestApp } from '../../testing/test-app.js';
import { testChatSessionsRoutes } from './test-chat-sessions.routes.js';

describe('test-only chat faults', () => {
  let server: ChatTestServer;
  beforeAll(async () => {
    server = await startChatTestServer();
  });
  afterAll(() => server.app.close());

  const post = (url: string, payload: object) => server.app.inject({ method: 'POST', url, payload });
  // Logs in by the two steps a client takes: GET /chat turns the ID token into a login token, and
  // the chat service's login accepts that token together with the user id. It returns the raw
  // response, so a test can look at a refusal.
  const login = async (member: { userId: string; idToken: string }) => {
    const token = await server.app.inject({ method: 'GET', url: '/chat', headers: bearer(member.idToken) });
    return server.app.inject({ method: 'POST', url: '/chat-service/login', payload: { loginToken: token.json().loginToken, userId: member.userId } });
  };

  it('refuses the next N logins of that member only, as a server failure, then lets them in', async () => {
    const member = await createChatMember(server.app, '거절됨');
    const bystander = await createChatMember(server.app, '구경꾼');
    expect((await post('/__test/chat-login-refusals', { userId: member.userId, count: 2 })).statusCode).toBe(200);

    // Each failed login uses up one refusal. With count 2, attempts one and two answer 500, and
    // the member's third login below succeeds.
    for (let attempt = 0; attempt < 2; attempt++) {
      const refused = await login(member);
      expect(refused.statusCode).toBe(500);
      expect(refused.json()).toMatchObject({ code: '1003', error: true });
    }
    expect((await login(bystander)).statusCode).toBe(200);
    expect((await login(member)).statusCode).toBe(200);
  });

  it('count 0 ends the refusals', async () => {
    const member = await createChatMember(server.app, '풀림');
    await post('/__test/chat-login-refusals', { userId: member.userId, count: 5 });
    // A later call replaces the remaining count instead of adding to it: 5 followed by 0 leaves 0,
    // so the very next login succeeds.
    await post('/__test/chat-login-refusals', { userId: member.userId, count: 0 });
    expect((await login(member)).statusCode).toBe(200);
  });

  it('closes every open socket of the member so that a client reconnects, and their session still works', async () => {
    const member = await createChatMember(server.app, '끊김');
    const other = await createChatMember(server.app, '남음');
    const session = await chatLogin(server.app, member);
    // Both sockets use one session. The route counts sockets and not sessions, hence closed is 2
    // below.
    const sockets = [await TestSocket.signedIn(server.chatServiceUrl, session), await TestSocket.signedIn(server.chatServiceUrl, session)];
    const untouched = await TestSocket.signedIn(server.chatServiceUrl, await chatLogin(server.app, other));

    const response = await post('/__test/chat-sockets/close', { userId: member.userId });
    expect(response.json()).toEqual({ closed: 2 });
    for (const socket of sockets) {
      // The close frame reaches the client some time after the HTTP answer, so the test waits for
      // it before reading the code.
      await socket.until((s) => s.closed !== undefined);
      expect(socket.closed?.code).toBe(1012);
    }
    expect(untouched.closed).toBeUndefined();
    // Signs in with the session from before the close and without a new login, which shows that
    // dropping the sockets did not end it.
    const again = await TestSocket.signedIn(server.chatServiceUrl, session);
    expect(again.connectionId).toBeDefined();
    again.close();
    untouched.close();
  });

  // The schema refuses these bodies before the handler runs; otherwise the member lookup would
  // answer 404. In the second row the count is in range, so it is the hyphen in the id that fails
  // the pattern.
  it.each([
    ['/__test/chat-login-refusals', { userId: 'x', count: -1 }],
    ['/__test/chat-login-refusals', { userId: 'no-dashes', count: 1 }],
    ['/__test/chat-sockets/close', {}],
  ])('refuses a bad body at %s', async (url, payload) => {
    expect((await post(url, payload)).statusCode).toBe(400);
  });

  it('answers 404 for an unknown member', async () => {
    // This id fits the pattern, so the request passes the schema and reaches the member lookup.
    expect((await post('/__test/chat-login-refusals', { userId: '01HZZZZZZZZZZZZZZZZZZZZZZZ', count: 1 })).statusCode).toBe(404);
  });

  it.each(['prod', 'dev'] as const)('is not registered in phase %s', async (phase) => {
    const emulatorHost = process.env['FIREBASE_AUTH_EMULATOR_HOST'];
    delete process.env['FIREBASE_AUTH_EMULATOR_HOST'];
    try {
      // The app is left unstarted so that the plugin can be added by hand. The plugin then returns
      // without adding a route, because the phase is neither local nor test.
      const live = await createTestApp({ phase }, { ready: false });
      await live.register(testChatSessionsRoutes);
      await live.ready();
      for (const url of ['/__test/chat-login-refusals', '/__test/chat-sockets/close']) {
        // The url is passed as the assertion message, so a failure inside the loop tells which
        // route answered.
        expect((await live.inject({ method: 'POST', url, payload: { userId: 'U', count: 1 } })).statusCode, url).toBe(404);
      }
      await live.close();
    } finally {
      process.env['FIREBASE_AUTH_EMULATOR_HOST'] = emulatorHost;
    }
  });
});
