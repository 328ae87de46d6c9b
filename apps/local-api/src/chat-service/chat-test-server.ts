// Test helpers of the chat specs: a server with the chat plugins on a real port, and socket
// clients that record what they receive.
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { WebSocket } from 'ws';
import { createMember } from '../testing/members.js';
import { bearer, createTestApp } from '../testing/test-app.js';

/** A listening server with the chat plugins, and the base URL of its chat service. */
export interface ChatTestServer {
  app: FastifyInstance;
  origin: string;
  chatServiceUrl: string;
}

/** A test server listening on a free loopback port, so sockets can connect to it. */
export async function startChatTestServer(): Promise<ChatTestServer> {
  const app = await createTestApp();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return { app, origin, chatServiceUrl: `${origin}/chat-service` };
}

/** A member with a nickname and a picture, signed in. */
export async function createChatMember(app: FastifyInstance, username: string) {
  return createMember(app, { profile: { user: { username, profileImageUrl: `http://img.test/${encodeURIComponent(username)}.png` } } });
}

/** A room made through the test route. */
export async function createRoom(
  app: FastifyInstance,
  body: { type: string; ownerUserId: string; memberUserIds?: string[]; applyStatus?: string; withChannel?: boolean; name?: string },
) {
  const response = await app.inject({ method: 'POST', url: '/__test/chat-rooms', payload: body });
  if (response.statusCode !== 201) throw new Error(`creating a room failed: ${response.body}`);
  return response.json() as {
    id: string;
    type: string;
    ownerId: string;
    memberIds: string[];
    applyStatus?: string;
    chatRoomUsers: { id: string; userId: string; activated: boolean }[];
  };
}

/** A chat session of the member: the login token of GET /chat, exchanged at the chat service. */
export async function chatLogin(app: FastifyInstance, member: { userId: string; idToken: string }): Promise<string> {
  const token = await app.inject({ method: 'GET', url: '/chat', headers: bearer(member.idToken) });
  const login = await app.inject({
    method: 'POST',
    url: '/chat-service/login',
    payload: { loginToken: token.json().loginToken, userId: member.userId },
  });
  if (login.statusCode !== 200) throw new Error(`chat login failed: ${login.body}`);
  return login.json().sessionToken as string;
}

/** A frame as a test socket received it. */
export type ReceivedFrame = { kind: string; connectionId?: string; code?: string; event?: { type: string; [key: string]: any } };

/** A raw socket to the chat service that records every frame and its close. */
export class TestSocket {
  readonly frames: ReceivedFrame[] = [];
  closed: { code: number; reason: string } | undefined;
  private waiters: (() => void)[] = [];
  readonly socket: WebSocket;

  constructor(url: string, headers: Record<string, string> = {}) {
    this.socket = new WebSocket(url, { headers });
    this.socket.on('message', (data) => {
      this.frames.push(JSON.parse(data.toString()) as ReceivedFrame);
      this.notify();
    });
    this.socket.on('close', (code, reason) => {
      this.closed = { code, reason: reason.toString() };
      this.notify();
    });
    this.socket.on('unexpected-response', (_request, response) => {
      this.closed = { code: response.statusCode ?? 0, reason: 'refused' };
      this.notify();
    });
    this.socket.on('error', () => undefined);
  }

  /** Opens a socket and signs it in with the session; answers once the server is ready. */
  static async signedIn(chatServiceUrl: string, sessionToken: string): Promise<TestSocket> {
    const socket = new TestSocket(`${chatServiceUrl.replace(/^http/, 'ws')}/socket`);
    await socket.opened();
    socket.send({ kind: 'auth', sessionToken });
    await socket.until((s) => s.frames.some((frame) => frame.kind === 'ready'));
    return socket;
  }

  get connectionId(): string | undefined {
    return this.frames.find((frame) => frame.kind === 'ready')?.connectionId;
  }

  /** The events received, in order. */
  get events(): { type: string; [key: string]: any }[] {
    return this.frames.filter((frame) => frame.kind === 'event').map((frame) => frame.event!);
  }

  send(frame: unknown): void {
    this.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  opened(): Promise<void> {
    if (this.socket.readyState === WebSocket.OPEN) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.socket.once('open', () => resolve());
      this.socket.once('error', reject);
    });
  }

  /** Resolves once the condition holds (the test's timeout ends a wait that never comes). */
  until(condition: (socket: this) => boolean): Promise<void> {
    if (condition(this)) return Promise.resolve();
    return new Promise((resolve) => {
      const check = () => {
        if (!condition(this)) return;
        this.waiters = this.waiters.filter((waiter) => waiter !== check);
        resolve();
      };
      this.waiters.push(check);
    });
  }

  /** Waits for an event of the type (and, given, matching) after those seen already. */
  async nextEvent(type: string, matches: (event: { [key: string]: any }) => boolean = () => true, after = 0) {
    await this.until((s) => s.events.slice(after).some((event) => event.type === type && matches(event)));
    return this.events.slice(after).find((event) => event.type === type && matches(event))!;
  }

  close(): void {
    this.socket.close();
  }

  private notify(): void {
    for (const waiter of [...this.waiters]) waiter();
  }
}
