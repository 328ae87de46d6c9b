// The chat-service client: HTTP (fetch) for login, history and sending, one WebSocket for the
// live events. It is loaded on demand by TalkPlusService and has no framework dependencies, so
// it also runs under Node (the server's integration tests use it against the real stand-in).
import { MAX_CHAT_FILE_SIZE, type ChatEvent, type ChatMessagePage } from './chat-message.model';
import type {
  ChatEventHandler,
  ChatLoginParams,
  ChatLoginResult,
  ChatServiceClientApi,
  ChatServiceClientFactory,
  ChatServiceClientOptions,
  GetMessagesParams,
  SendMessageParams,
  SendMessageResult,
} from './chat-service-client.model';
import { ChatServiceError, ChatServiceHttpError, isTalkPlusError } from './chat-service-error';

/** The part of a WebSocket the client uses (the browser's, or the `ws` package's under Node). */
export interface ChatSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number; reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

/** Opens a socket to the URL. */
export type ChatSocketFactory = (url: string) => ChatSocket;

/** What the client may be given besides the application id and the base URL. */
export interface ChatServiceClientDependencies {
  fetch?: typeof fetch;
  /** The global WebSocket when absent (Node 20 has none: pass one of the `ws` package). */
  createSocket?: ChatSocketFactory;
  /** How long a login waits for the socket to be ready before it answers anyway. */
  socketReadyTimeoutMs?: number;
}

/** Header of the chat session token on the HTTP calls. */
export const CHAT_SESSION_HEADER = 'X-Chat-Session';

/** Socket close codes after which the session is gone and reconnecting is useless. */
const SESSION_ENDED_CLOSE_CODES: ReadonlySet<number> = new Set([4000, 4401]);

/** Waits before the n-th reconnect; the last one repeats. */
const RECONNECT_DELAYS_MS = [500, 1000, 2000, 5000, 10_000, 30_000];

/** Codes after which the server no longer knows the session. */
const SESSION_REFUSED_CODES: ReadonlySet<string> = new Set(['1007', '3001', '3002']);

const OPEN = 1;

interface Session {
  token: string;
  userId: string;
}

type ServerFrame =
  | { kind: 'ready'; connectionId: string }
  | { kind: 'event'; event: ChatEvent }
  | { kind: 'error'; code: string; message: string };

function defaultSocketFactory(): ChatSocketFactory {
  const Socket = (globalThis as { WebSocket?: new (url: string) => unknown }).WebSocket;
  if (!Socket) throw new Error('This runtime has no WebSocket; give the chat-service client a socket factory.');
  return (url) => new Socket(url) as ChatSocket;
}

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Chunks keep the argument list of fromCharCode far below the engines' limits.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

function localError(status: number, code: string, message: string): ChatServiceError {
  return new ChatServiceError(status, { message, code, error: true, requestId: '' });
}

/** The chat-service client. Sessions live in memory only: a reload logs in again. */
export class ChatServiceClient implements ChatServiceClientApi {
  private readonly baseUrl: string;
  private readonly fetch: typeof fetch;
  private readonly createSocket: ChatSocketFactory;
  private readonly socketReadyTimeoutMs: number;
  private readonly handlers = new Set<ChatEventHandler>();
  private session: Session | undefined;
  private socket: ChatSocket | undefined;
  private connectionId: string | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private reconnectAttempt = 0;
  private readyWaiters: (() => void)[] = [];

  constructor(
    readonly options: ChatServiceClientOptions,
    dependencies: ChatServiceClientDependencies = {},
  ) {
    if (!options.baseUrl) throw new Error('The chat-service base URL is not configured.');
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.fetch = dependencies.fetch ?? globalThis.fetch.bind(globalThis);
    this.createSocket = dependencies.createSocket ?? defaultSocketFactory();
    this.socketReadyTimeoutMs = dependencies.socketReadyTimeoutMs ?? 5000;
  }

  /** Logs in and opens the event socket; answers once the socket is ready (or its wait ran out). */
  async loginWithToken({ loginToken, userId }: ChatLoginParams): Promise<ChatLoginResult> {
    const answer = await this.request<{ sessionToken: string; user: ChatLoginResult['user'] }>('POST', '/login', {
      body: { loginToken, userId },
    });
    this.dropSession();
    this.session = { token: answer.sessionToken, userId };
    this.openSocket();
    await this.waitForSocket();
    return { user: answer.user };
  }

  isLoggedIn(): boolean {
    return this.session !== undefined;
  }

  /** Ends the session here at once and then at the server. */
  async logout(): Promise<void> {
    const session = this.session;
    if (!session) return;
    this.dropSession();
    await this.request('POST', '/logout', { session, body: {} });
  }

  async getMessages({ channelId, limit, order, lastMessageId }: GetMessagesParams): Promise<ChatMessagePage> {
    const query = new URLSearchParams({ limit: String(limit), order });
    if (lastMessageId) query.set('lastMessageId', lastMessageId);
    return this.request<ChatMessagePage>('GET', `/channels/${encodeURIComponent(channelId)}/messages?${query}`, {
      session: this.requireSession(),
    });
  }

  async sendMessage({ channelId, text, type, file, data }: SendMessageParams): Promise<SendMessageResult> {
    const session = this.requireSession();
    let encodedFile: { name?: string; contentType: string; base64: string } | undefined;
    if (file) {
      if (file.size > MAX_CHAT_FILE_SIZE) throw localError(400, '6001', `A file may have at most ${MAX_CHAT_FILE_SIZE} bytes`);
      const name = (file as Blob & { name?: unknown }).name;
      encodedFile = {
        ...(typeof name === 'string' && name ? { name: name.slice(0, 255) } : {}),
        contentType: file.type,
        base64: await toBase64(file),
      };
    }
    return this.request<SendMessageResult>('POST', `/channels/${encodeURIComponent(channelId)}/messages`, {
      session,
      body: {
        text,
        type,
        data,
        ...(encodedFile ? { file: encodedFile } : {}),
        // The server leaves this socket out of the message's fan-out: no echo of one's own send.
        ...(this.connectionId ? { connectionId: this.connectionId } : {}),
      },
    });
  }

  on(name: 'event', handler: ChatEventHandler): void {
    if (name === 'event') this.handlers.add(handler);
  }

  off(name: 'event', handler: ChatEventHandler): void {
    if (name === 'event') this.handlers.delete(handler);
  }

  private requireSession(): Session {
    if (!this.session) throw localError(401, '1007', 'Log in to the chat service first');
    return this.session;
  }

  private async request<T>(method: 'GET' | 'POST', path: string, { session, body }: { session?: Session; body?: unknown } = {}): Promise<T> {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (session) headers[CHAT_SESSION_HEADER] = session.token;
    const response = await this.fetch(`${this.baseUrl}${path}`, {
      method,
      headers,
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      parsed = undefined;
    }
    if (response.ok) return parsed as T;
    if (isTalkPlusError(parsed)) {
      if (session && session === this.session && SESSION_REFUSED_CODES.has(parsed.code)) this.dropSession();
      throw new ChatServiceError(response.status, parsed);
    }
    throw new ChatServiceHttpError(response.status, `The chat service answered ${response.status}`);
  }

  private dropSession(): void {
    this.session = undefined;
    this.closeSocket();
  }

  private get socketUrl(): string {
    return `${this.baseUrl.replace(/^http/, 'ws')}/socket`;
  }

  private openSocket(): void {
    this.closeSocket();
    const session = this.session;
    if (!session) return;
    const socket = this.createSocket(this.socketUrl);
    this.socket = socket;
    // Callbacks of a socket that has been replaced or closed by us change nothing.
    const current = () => this.socket === socket;
    socket.onopen = () => {
      if (current()) socket.send(JSON.stringify({ kind: 'auth', sessionToken: session.token }));
    };
    socket.onmessage = (event) => {
      if (current()) this.handleFrame(event.data);
    };
    socket.onerror = () => undefined;
    socket.onclose = (event) => {
      if (!current()) return;
      this.socket = undefined;
      this.connectionId = undefined;
      if (SESSION_ENDED_CLOSE_CODES.has(event.code)) {
        if (this.session === session) this.session = undefined;
        this.settleSocketWaiters();
        return;
      }
      if (this.session === session) this.scheduleReconnect();
    };
  }

  private closeSocket(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    this.connectionId = undefined;
    if (socket) {
      socket.onopen = socket.onmessage = socket.onclose = socket.onerror = null;
      socket.close(1000, 'closed by client');
    }
    this.settleSocketWaiters();
  }

  private scheduleReconnect(): void {
    const delay = RECONNECT_DELAYS_MS[Math.min(this.reconnectAttempt, RECONNECT_DELAYS_MS.length - 1)];
    this.reconnectAttempt += 1;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (this.session && !this.socket) this.openSocket();
    }, delay);
  }

  private handleFrame(data: unknown): void {
    let frame: ServerFrame;
    try {
      frame = JSON.parse(typeof data === 'string' ? data : String(data)) as ServerFrame;
    } catch {
      return;
    }
    if (frame.kind === 'ready') {
      this.connectionId = frame.connectionId;
      this.reconnectAttempt = 0;
      this.settleSocketWaiters();
    } else if (frame.kind === 'event') {
      for (const handler of [...this.handlers]) {
        try {
          handler(frame.event);
        } catch (error) {
          // A failing listener must not stop the others or the socket; the error still surfaces.
          setTimeout(() => {
            throw error;
          });
        }
      }
    }
  }

  private waitForSocket(): Promise<void> {
    if (this.connectionId || !this.socket) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(done, this.socketReadyTimeoutMs);
      const waiters = this.readyWaiters;
      function done() {
        clearTimeout(timer);
        const index = waiters.indexOf(done);
        if (index >= 0) waiters.splice(index, 1);
        resolve();
      }
      waiters.push(done);
    });
  }

  private settleSocketWaiters(): void {
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    for (const waiter of waiters) waiter();
  }

  /** Whether the event socket is open and signed in. */
  get isSocketReady(): boolean {
    return this.connectionId !== undefined && this.socket?.readyState === OPEN;
  }
}

/** Makes a chat-service client with the global fetch and WebSocket. */
export const createChatServiceClient: ChatServiceClientFactory = (options) => new ChatServiceClient(options);
