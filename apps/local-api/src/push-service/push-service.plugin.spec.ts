/*
 * Runs the push socket tests against a server that really listens on a port, since a WebSocket
 * client needs one to connect to, while the plain HTTP calls go through `app.inject`. A test
 * registers a push token for a member, opens sockets with that token, then posts a notice to
 * `/__test/push` by user id and compares the `delivered` count with what the sockets receive. The
 * app and the list of opened clients are shared by the whole suite, and each test creates its own
 * members.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';
import { createMember } from '../testing/members.js';
import { bearer, createTestApp } from '../testing/test-app.js';
import { newSecretToken } from '../chat-service/chat-secrets.js';
import { MAX_SOCKETS_PER_TOKEN, REPLACED_CLOSE_CODE } from './push-hub.js';
import type { PushNotice } from './push-notice.js';

/** A client socket and the notices it has received, in order. */
interface PushClient {
  /**
   * Takes the oldest unread notice, or waits for the next one; it stays pending if none comes, so
   * a lost notice shows up as a test timeout.
   */
  next(): Promise<PushNotice>;
  /** Resolves with the close code the server sent. */
  closed: Promise<number>;
  close(): void;
}

describe('push sockets', () => {
  let app: FastifyInstance;
  let socketUrl: string;
  const clients: PushClient[] = [];

  beforeAll(async () => {
    app = await createTestApp({}, { ready: false });
    await app.listen({ host: '127.0.0.1', port: 0 });
    // Port 0 lets the system pick a free port, so the address can be read only once `listen` has
    // resolved.
    socketUrl = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}/push-service/socket`;
  });
  afterAll(async () => {
    clients.forEach((client) => client.close());
    await app.close();
  });

  // Takes the query with its "?" so that a test can also leave it out. Resolves once the socket is
  // open and rejects if the server refuses the upgrade.
  function connect(query: string): Promise<PushClient> {
    const socket = new WebSocket(`${socketUrl}${query}`);
    const received: PushNotice[] = [];
    // At most one of the two queues holds entries: a notice is stored only when nobody waits, and
    // a reader waits only when nothing is stored.
    const waiting: ((notice: PushNotice) => void)[] = [];
    socket.on('message', (data) => {
      const notice = JSON.parse(String(data)) as PushNotice;
      const waiter = waiting.shift();
      if (waiter) waiter(notice);
      else received.push(notice);
    });
    return new Promise((resolve, reject) => {
      socket.once('open', () => {
        // The close listener is attached at opening, so a close that happens before a test awaits
        // `closed` is still seen.
        const client = {
          closed: new Promise<number>((r) => socket.once('close', (code) => r(code))),
          next: () => (received.length > 0 ? Promise.resolve(received.shift()!) : new Promise<PushNotice>((r) => waiting.push(r))),
          close: () => socket.close(),
        };
        clients.push(client);
        resolve(client);
      });
      // With this listener `ws` hands over the HTTP response of a refused upgrade, which lets the
      // tests tell a 400 from a 401.
      socket.once('unexpected-response', (_request, response) => reject(new Error(`refused with ${response.statusCode}`)));
      socket.once('error', reject);
    });
  }

  /** A member whose browser holds a registered local push token. */
  async function memberWithDevice() {
    const member = await createMember(app);
    const issued = await app.inject({ method: 'POST', url: '/push-tokens/local-token', headers: bearer(member.idToken) });
    const token = issued.json().token as string;
    const registered = await app.inject({
      method: 'POST',
      url: '/push-tokens',
      headers: bearer(member.idToken),
      payload: { token, deviceType: 'web', url: 'http://127.0.0.1:4200', language: 'ko' },
    });
    expect(registered.statusCode).toBe(201);
    return { ...member, token };
  }

  const notice = (title: string): PushNotice => ({ type: 'receivedChat', targetPath: '/apply', title, body: `${title} body` });
  const push = (userId: string, payload: PushNotice) =>
    app.inject({ method: 'POST', url: '/__test/push', payload: { userId, notice: payload } });

  it("delivers a test push to the member's socket and to no other member's", async () => {
    const [alice, bob] = [await memberWithDevice(), await memberWithDevice()];
    const [aliceSocket, bobSocket] = [await connect(`?token=${alice.token}`), await connect(`?token=${bob.token}`)];

    const toAlice = await push(alice.userId, { ...notice('for alice'), data: { chatRoomId: 'room-1' } });
    expect(toAlice.json()).toEqual({ delivered: 1 });
    expect(await aliceSocket.next()).toEqual({ ...notice('for alice'), data: { chatRoomId: 'room-1' } });

    // One socket keeps its order: had Alice's notice reached Bob, it would come first.
    expect((await push(bob.userId, notice('for bob'))).json()).toEqual({ delivered: 1 });
    expect(await bobSocket.next()).toEqual(notice('for bob'));
  });

  it('delivers to every open socket of every token the member has registered', async () => {
    const member = await memberWithDevice();
    // Both sockets use one token, so the expected 2 counts sockets, not tokens.
    const tabs = [await connect(`?token=${member.token}`), await connect(`?token=${member.token}`)];
    expect((await push(member.userId, notice('both tabs'))).json()).toEqual({ delivered: 2 });
    for (const tab of tabs) expect(await tab.next()).toEqual(notice('both tabs'));
  });

  it("closes a token's oldest socket once it has too many", async () => {
    const member = await memberWithDevice();
    const oldest = await connect(`?token=${member.token}`);
    // Together with `oldest` this opens one socket more than the limit; awaiting each keeps their
    // age order certain.
    for (let i = 0; i < MAX_SOCKETS_PER_TOKEN; i += 1) await connect(`?token=${member.token}`);
    expect(await oldest.closed).toBe(REPLACED_CLOSE_CODE);
    expect((await push(member.userId, notice('newest ten'))).json()).toEqual({ delivered: MAX_SOCKETS_PER_TOKEN });
  });

  it('follows the token to the member who registered it last', async () => {
    const [first, second] = [await memberWithDevice(), await createMember(app)];
    const socket = await connect(`?token=${first.token}`);
    // The open socket stays connected while its token changes owner, so the hub has to look up the
    // tokens by user instead of remembering who connected.
    await app.inject({
      method: 'POST',
      url: '/push-tokens',
      headers: bearer(second.idToken),
      payload: { token: first.token, deviceType: 'web', url: 'http://127.0.0.1:4200', language: 'en' },
    });
    expect((await push(first.userId, notice('old account'))).json()).toEqual({ delivered: 0 });
    expect((await push(second.userId, notice('new account'))).json()).toEqual({ delivered: 1 });
    // The first notice read is the new account's, which also shows that the earlier push never
    // reached this socket.
    expect(await socket.next()).toEqual(notice('new account'));
  });

  it('answers 0 for a member without a connected socket', async () => {
    const member = await memberWithDevice();
    expect((await push(member.userId, notice('nobody listens'))).json()).toEqual({ delivered: 0 });
  });

  // A well-formed but unissued token passes the schema and gets 401 from the `preHandler`; the
  // other two fail the query schema with 400.
  it.each([
    ['a token this server never issued', () => `?token=${newSecretToken()}`, 401],
    ['a malformed token', () => '?token=not-a-token', 400],
    ['no token', () => '', 400],
  ])('refuses a socket with %s', async (_name, query, status) => {
    await expect(connect(query())).rejects.toThrow(`refused with ${status}`);
  });

  // Each row spoils one field of a valid notice. The undefined title vanishes when the payload is
  // turned into JSON, so the schema finds it missing.
  it.each([
    ['a target on another host', { targetPath: '//example.com/x' }],
    ['an unknown type', { type: 'somethingElse' }],
    ['no title', { title: undefined }],
  ])('refuses a test push with %s', async (_name, fields) => {
    const member = await createMember(app);
    const response = await push(member.userId, { ...notice('bad'), ...fields } as PushNotice);
    expect(response.statusCode).toBe(400);
  });
});
