// Brings in the route option `websocket`.
import type {} from '@fastify/websocket';
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import type { RawData, WebSocket } from 'ws';
import { newId } from '../db/ids.js';
import { forbidden, HttpError } from '../errors/http-error.js';
import { validationMessages } from '../errors/error-handler.js';
import { SocketCloseCode, type ChatConnection, type ServerFrame } from './chat-hub.js';
import type { ChatSessionRow } from './chat.repository.js';
import { getChatService } from './chat-service.js';
import { ChatErrorCode, ChatServiceError } from './chat-service-error.js';
import {
  loginSchema,
  messagesSchema,
  SEND_BODY_LIMIT,
  sendSchema,
  type LoginBody,
  type MessagesQuery,
  type SendBody,
} from './chat-service.schemas.js';

/** Header that carries the chat session token on the chat-service HTTP calls. */
export const CHAT_SESSION_HEADER = 'X-Chat-Session';

/** Path of the chat socket. */
export const CHAT_SOCKET_PATH = '/chat-service/socket';

/** How long a new socket may take to send its session. */
export const SOCKET_AUTH_TIMEOUT_MS = 10_000;

/** Interval of the socket heartbeat. */
export const SOCKET_HEARTBEAT_MS = 30_000;

/** Largest frame a client sends (it only ever sends its session). */
const MAX_CLIENT_FRAME_BYTES = 4096;

/**
 * The chat-service routes, all guest routes for the ID-token hook: they authenticate by chat
 * session instead.
 */
export const CHAT_SERVICE_GUEST_ROUTES = [
  'POST /chat-service/login',
  'POST /chat-service/logout',
  'GET /chat-service/channels/:channelId/messages',
  'POST /chat-service/channels/:channelId/messages',
  `GET ${CHAT_SOCKET_PATH}`,
] as const;

/** Sessions checked by the routes' onRequest hook, before any body is read. */
const checkedSessions = new WeakMap<FastifyRequest, ChatSessionRow>();

function sessionOf(app: FastifyInstance, request: FastifyRequest): ChatSessionRow {
  const checked = checkedSessions.get(request);
  if (checked) return checked;
  const header = request.headers[CHAT_SESSION_HEADER.toLowerCase()];
  if (header === undefined) throw new ChatServiceError(401, ChatErrorCode.LoginRequired, 'Log in to the chat service first');
  const session = getChatService(app).findSession(header);
  if (!session) throw new ChatServiceError(401, ChatErrorCode.SessionTokenInvalid, 'The chat session is invalid or has ended');
  return session;
}

/** Every failure of these routes in the chat service's own form. */
function chatErrorReply(error: FastifyError | Error, request: FastifyRequest): { status: number; body: Record<string, unknown> } {
  const requestId = newId();
  const answer = (status: number, code: string, message: string) => ({ status, body: { message, code, error: true, requestId } });
  if (error instanceof ChatServiceError) return answer(error.statusCode, error.code, error.message);
  const fastifyError = error as FastifyError;
  if (fastifyError.validation) {
    const messages = validationMessages(fastifyError.validation as Parameters<typeof validationMessages>[0], fastifyError.validationContext);
    return answer(400, ChatErrorCode.InvalidParams, messages.join('; '));
  }
  if (error instanceof HttpError) {
    return answer(error.statusCode, error.statusCode === 401 ? ChatErrorCode.Unauthorized : ChatErrorCode.InvalidParams, error.message);
  }
  const status = typeof fastifyError.statusCode === 'number' ? fastifyError.statusCode : 500;
  // A body over the limit is a file over the limit; 400 so that the client does not resend it.
  if (status === 413) return answer(400, ChatErrorCode.FileSizeLimitExceeded, 'The message is too large');
  if (status >= 400 && status < 500) return answer(status, ChatErrorCode.InvalidParams, error.message);
  request.log.error({ err: error }, 'chat-service request failed');
  return answer(500, ChatErrorCode.InternalServerError, 'Internal Server Error');
}

/**
 * The chat-service stand-in: login with a login token of GET /chat, history, sending, and the
 * socket that carries every member's events.
 */
export async function chatServiceRoutes(app: FastifyInstance): Promise<void> {
  if (!app.hasDecorator('websocketServer')) {
    throw new Error('The chat service needs @fastify/websocket: register it before the chat service.');
  }
  const service = getChatService(app);
  // Each beat also ends the sockets of accounts disabled since they logged in.
  service.hub.startHeartbeat(SOCKET_HEARTBEAT_MS, () => {
    service.sweepDisabledAccounts().catch((error: unknown) => app.log.warn({ err: error }, 'chat access sweep failed'));
  });

  // The session and the account are checked before the body is read, so an anonymous or
  // disabled caller never makes the server hold a large body.
  const requireSession = async (request: FastifyRequest) => {
    const session = sessionOf(app, request);
    await service.assertAccountActive(session.user_id);
    checkedSessions.set(request, session);
  };
  app.addHook('onClose', async () => service.hub.close());

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { status, body } = chatErrorReply(error, request);
    return reply.status(status).send(body);
  });

  app.post<{ Body: LoginBody }>('/chat-service/login', { schema: loginSchema }, async (request) => {
    const login = await service.login(request.body.loginToken, request.body.userId);
    return { sessionToken: login.sessionToken, user: login.user };
  });

  app.post('/chat-service/logout', { onRequest: requireSession }, async (request) => {
    service.logout(sessionOf(app, request));
    return {};
  });

  app.get<{ Params: { channelId: string }; Querystring: MessagesQuery }>(
    '/chat-service/channels/:channelId/messages',
    { schema: messagesSchema, onRequest: requireSession },
    async (request) => service.getMessages(sessionOf(app, request).user_id, request.params.channelId, request.query),
  );

  app.post<{ Params: { channelId: string }; Body: SendBody }>(
    '/chat-service/channels/:channelId/messages',
    { schema: sendSchema, bodyLimit: SEND_BODY_LIMIT, onRequest: requireSession },
    async (request) => {
      const session = sessionOf(app, request);
      const { text, type, data, file, connectionId } = request.body;
      const message = await service.sendMessage(session.user_id, session.id, request.params.channelId, { text, type, data, file, connectionId });
      return { message };
    },
  );

  app.get(
    CHAT_SOCKET_PATH,
    {
      websocket: true,
      // Browsers send their page's origin; only the app's own may open a socket. Other
      // clients (tests, tools) send none and prove themselves by the session alone.
      onRequest: async (request) => {
        const origin = request.headers.origin;
        if (origin !== undefined && !app.settings.appOrigins.includes(origin)) throw forbidden('This origin may not open a chat socket');
      },
    },
    (socket: WebSocket) => {
      let connection: ChatConnection | undefined;
      // Set once a session frame has been taken, while its account is checked.
      let authenticating = false;
      const send = (frame: ServerFrame) => socket.send(JSON.stringify(frame));
      const refuse = (code: number, reason: string) => socket.close(code, reason);
      const timer = setTimeout(() => refuse(SocketCloseCode.Unauthorized, 'login required'), SOCKET_AUTH_TIMEOUT_MS);

      socket.on('message', (raw: RawData, isBinary: boolean) => {
        // After the session frame a client has nothing more to say; extra frames are ignored.
        if (connection || authenticating) return;
        clearTimeout(timer);
        const size = Array.isArray(raw) ? raw.reduce((total, part) => total + part.length, 0) : raw.byteLength;
        if (isBinary || size > MAX_CLIENT_FRAME_BYTES) return refuse(SocketCloseCode.BadFrame, 'bad frame');
        let frame: { kind?: unknown; sessionToken?: unknown };
        try {
          frame = JSON.parse(raw.toString()) as typeof frame;
        } catch {
          return refuse(SocketCloseCode.BadFrame, 'bad frame');
        }
        if (frame?.kind !== 'auth') return refuse(SocketCloseCode.BadFrame, 'bad frame');
        const session = service.findSession(frame.sessionToken);
        if (!session) {
          send({ kind: 'error', code: ChatErrorCode.SessionTokenInvalid, message: 'The chat session is invalid or has ended' });
          return refuse(SocketCloseCode.Unauthorized, 'invalid session');
        }
        authenticating = true;
        service.assertAccountActive(session.user_id).then(
          () => {
            if (socket.readyState !== socket.OPEN) return;
            connection = service.hub.add(session.user_id, session.id, socket);
            send({ kind: 'ready', connectionId: connection.id });
          },
          () => {
            send({ kind: 'error', code: ChatErrorCode.Unauthorized, message: 'This account may not use the chat service' });
            refuse(SocketCloseCode.Unauthorized, 'account disabled');
          },
        );
      });
      socket.on('pong', () => {
        if (connection) connection.alive = true;
      });
      socket.on('close', () => {
        clearTimeout(timer);
        if (connection) service.hub.remove(connection);
      });
    },
  );
}
