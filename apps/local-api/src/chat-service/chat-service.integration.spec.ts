// The app's own chat-service client against the real stand-in: real port, real sockets, real
// emulator accounts, REST calls over HTTP with ID tokens.
import { setTimeout as sleep } from 'node:timers/promises';
import { WebSocket } from 'ws';
import type { ChatEvent } from '../../../../libs/client/core/src/lib/chat/chat-message.model';
import { ChatServiceClient, type ChatSocket } from '../../../../libs/client/core/src/lib/chat/chat-service-client';
import { isTalkPlusError } from '../../../../libs/client/core/src/lib/chat/chat-service-error';
import { getChatService } from './chat-service.js';
import { createChatMember, createRoom, startChatTestServer, type ChatTestServer } from './chat-test-server.js';

// Node 20 has no global WebSocket; the `ws` package's has the same handler properties.
const createSocket = (url: string) => new WebSocket(url) as unknown as ChatSocket;

/**
 * Polls every 10 ms and has no deadline of its own: a condition that stays false ends in the
 * timeout of the test.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await sleep(10);
}

// One server serves all the tests, and each test logs in its own clients over HTTP and sockets.
// What the clients receive is collected in arrays, which the tests read once an awaited event
// shows that they are complete.
describe('chat-service client against the local stand-in', () => {
  let server: ChatTestServer;
  // Each client made by `newClient` is kept here so that `afterEach` can log it out, which keeps
  // its reconnecting socket from outliving the test.
  const clients: ChatServiceClient[] = [];
  const newClient = () => {
    const client = new ChatServiceClient({ appId: 'local-paroni', baseUrl: server.chatServiceUrl }, { createSocket });
    clients.push(client);
    return client;
  };

  beforeAll(async () => {
    server = await startChatTestServer();
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing its clients over, so none is logged out again
    // after the next test. A failing logout is ignored because some tests end with a client that
    // is logged out already or whose session is gone.
    await Promise.all(clients.splice(0).map((client) => client.logout().catch(() => undefined)));
  });
  afterAll(() => server.app.close());

  // Calls the app's own API as a signed-in member. A POST carries an empty JSON object, a GET no
  // body, which `fetch` would refuse. A status outside 2xx throws with the answer's text, so a
  // failed setup step shows its cause.
  async function rest<T>(method: string, path: string, idToken: string): Promise<T> {
    const response = await fetch(`${server.origin}${path}`, {
      method,
      headers: { authorization: `Bearer ${idToken}`, ...(method === 'POST' ? { 'content-type': 'application/json' } : {}) },
      ...(method === 'POST' ? { body: '{}' } : {}),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
    return (await response.json()) as T;
  }

  // Logs in both members of a connected one-to-one room, each through GET /chat and then the
  // client's login. The room has no channel yet, so tests that send must first call the
  // lazy-create route.
  async function signedInPair() {
    const { app } = server;
    const sender = await createChatMember(app, '보내는이');
    const receiver = await createChatMember(app, '받는이');
    const room = await createRoom(app, { type: 'OneOnOne', ownerUserId: sender.userId, memberUserIds: [receiver.userId], applyStatus: 'connected' });
    const clientOf = async (member: { userId: string; idToken: string }) => {
      const { loginToken } = await rest<{ loginToken: string }>('GET', '/chat', member.idToken);
      const client = newClient();
      await client.loginWithToken({ loginToken, userId: member.userId });
      const events: ChatEvent[] = [];
      // The returned array is the one this handler keeps filling, so tests see later events in it
      // without asking again.
      client.on('event', (event) => events.push(event));
      return { client, events };
    };
    return { sender, receiver, room, senderSide: await clientOf(sender), receiverSide: await clientOf(receiver) };
  }

  it('delivers a message to the other member with channelChanged, and no echo to the sender', async () => {
    const { sender, room, senderSide, receiverSide } = await signedInPair();
    expect(senderSide.client.isLoggedIn()).toBe(true);
    // Gives the room its channel; without one, a send is answered with 404 and code 2003.
    await rest('POST', `/chat/lazy-create-chat-room/${room.id}`, sender.idToken);

    const { message } = await senderSide.client.sendMessage({
      channelId: room.id,
      text: '안녕하세요',
      type: 'text',
      data: { appType: 'paroni', clientMessageId: 'first-send' },
    });
    // The id of the sender's membership in this room, which the server adds to the message data
    // although the client did not send it.
    const senderMembership = room.chatRoomUsers.find((user) => user.userId === sender.userId)!.id;
    expect(message).toMatchObject({ channelId: room.id, userId: sender.userId, username: '보내는이', text: '안녕하세요' });
    expect(message.data).toEqual({ chatRoomUserId: senderMembership, appType: 'paroni', clientMessageId: 'first-send' });

    // Waits for the later of the two events, so the exact list below cannot pass before a surplus
    // event had its turn.
    await until(() => receiverSide.events.some((event) => event.type === 'channelChanged'));
    expect(receiverSide.events.map((event) => event.type)).toEqual(['message', 'channelChanged']);
    expect(receiverSide.events[0].message).toEqual(message);
    expect(receiverSide.events[1].channel).toMatchObject({ id: room.id, data: { applyStatus: 'connected' } });

    // The sender's channelChanged comes after where an echo of the message would have been.
    await until(() => senderSide.events.some((event) => event.type === 'channelChanged'));
    expect(senderSide.events.map((event) => event.type)).toEqual(['channelChanged']);

    const page = await receiverSide.client.getMessages({ channelId: room.id, limit: 20, order: 'latest' });
    expect(page).toEqual({ messages: [message], hasNext: false });
  });

  it('answers a resend of the same client message id with the stored message', async () => {
    const { sender, room, senderSide, receiverSide } = await signedInPair();
    await rest('POST', `/chat/lazy-create-chat-room/${room.id}`, sender.idToken);
    // Both sends use this one object, so they share the client message id by which the server
    // recognises the repeat.
    const params = { channelId: room.id, text: '한 번', type: 'text', data: { clientMessageId: 'retry-1' } };
    const first = await senderSide.client.sendMessage(params);
    const second = await senderSide.client.sendMessage(params);
    expect(second).toEqual(first);
    const page = await receiverSide.client.getMessages({ channelId: room.id, limit: 20, order: 'latest' });
    // Equal answers alone would not rule out a second row, so the history is counted as well.
    expect(page.messages).toHaveLength(1);
  });

  it('fails a login with an invalid token in the chat service error form with code 3009', async () => {
    const member = await createChatMember(server.app, '틀림');
    // The `catch` turns the rejection into a value that can be inspected. A login that wrongly
    // succeeded would put its result here and fail the checks below.
    const failure = await newClient()
      .loginWithToken({ loginToken: 'not-a-token', userId: member.userId })
      .catch((error: unknown) => error);
    expect(isTalkPlusError(failure)).toBe(true);
    expect(failure).toMatchObject({ code: '3009', status: 401 });
  });

  it('reconnects its socket when the connection drops and keeps receiving', async () => {
    const { sender, receiver, room, senderSide, receiverSide } = await signedInPair();
    await rest('POST', `/chat/lazy-create-chat-room/${room.id}`, sender.idToken);
    const hub = getChatService(server.app).hub;
    expect(hub.connectionCount(receiver.userId)).toBe(1);
    // A dropped network: the server side vanishes without a close handshake.
    for (const connection of [...hub.connectionsOf(receiver.userId), ...hub.connectionsOf(sender.userId)]) connection.socket.terminate();
    // Waits for the old connection to leave the hub first. Otherwise the next wait could be met by
    // the receiver's old connection before its end was noticed.
    await until(() => hub.connectionCount(receiver.userId) === 0);
    // Nothing here logs in again, so the new connections are the clients' own work. Both must be
    // back before the send, or the receiver could miss the event.
    await until(() => hub.connectionCount(receiver.userId) === 1 && hub.connectionCount(sender.userId) === 1);

    await senderSide.client.sendMessage({ channelId: room.id, text: '다시', type: 'text', data: {} });
    await until(() => receiverSide.events.some((event) => event.type === 'message'));
    expect(receiverSide.events.find((event) => event.type === 'message')?.message?.text).toBe('다시');
    expect(receiverSide.client.isLoggedIn()).toBe(true);
  });

  it('drops a session the server no longer knows, so the next login starts afresh', async () => {
    const { room, receiver, receiverSide } = await signedInPair();
    // Removes the session behind the client's back: the client still believes it is logged in
    // until its next call is answered with 3002.
    server.app.db.prepare('DELETE FROM chat_sessions WHERE user_id = ?').run(receiver.userId);
    await expect(receiverSide.client.getMessages({ channelId: room.id, limit: 20, order: 'latest' })).rejects.toMatchObject({ code: '3002' });
    // The failed call itself cleared the login state; no logout was called.
    expect(receiverSide.client.isLoggedIn()).toBe(false);
  });

  it('is logged out after logout, and its socket is gone', async () => {
    const { receiver, receiverSide } = await signedInPair();
    await receiverSide.client.logout();
    expect(receiverSide.client.isLoggedIn()).toBe(false);
    // The hub drops a connection when its socket has closed, which may be after the logout was
    // answered.
    await until(() => getChatService(server.app).hub.connectionCount(receiver.userId) === 0);
    // Code 1007 means that no session was given, unlike 3002 above for one the server does not
    // know. The channel id plays no part, as the call fails before it matters.
    await expect(receiverSide.client.getMessages({ channelId: 'X', limit: 20, order: 'latest' })).rejects.toMatchObject({ code: '1007' });
  });
});
