/*
 * Hands out chat login tokens, and creates or looks up the channel of a room. A room can exist
 * without a channel until a member asks for one. Both room routes check in the same order, room
 * first and active membership second, so an unknown room is 404 and an outsider gets 403.
 */
import type { FastifyInstance } from 'fastify';
import { callerAccount } from '../../auth/auth.hook.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { forbidden, notFound } from '../../errors/http-error.js';
import { chatLoginTokenSchema, hasChannelSchema, lazyCreateSchema } from './chat.schemas.js';

/** The chat login token and the lazily created channels of rooms. */
export async function chatRoutes(app: FastifyInstance): Promise<void> {
  const service = getChatService(app);

  // A new token per call; several stay valid, so two tabs asking at once do not undo each other.
  app.get('/chat', { schema: chatLoginTokenSchema }, async (request) => {
    const account = callerAccount(request);
    return { loginToken: service.issueLoginToken(account.id) };
  });

  app.post<{ Params: { chatRoomId: string } }>(
    '/chat/lazy-create-chat-room/:chatRoomId',
    { schema: lazyCreateSchema },
    async (request, reply) => {
      const account = callerAccount(request);
      const { chatRoomId } = request.params;
      if (!service.repo.findRoom(chatRoomId)) throw notFound('No chat room has this id');
      // Needs an active membership, so someone who left can't create the channel either.
      if (!service.repo.findActiveMembership(chatRoomId, account.id)) throw forbidden('Only members of the room may create its channel');
      // Creates the channel only if the room has none, so repeated calls are harmless and also
      // answer 201.
      service.ensureChannel(chatRoomId);
      return reply.status(201).send({ hasTalkPlusChatRoom: true });
    },
  );

  app.get<{ Params: { chatRoomId: string } }>('/chat/has-talk-plus-chat-room/:chatRoomId', { schema: hasChannelSchema }, async (request) => {
    const { chatRoomId } = request.params;
    const account = callerAccount(request);
    if (!service.repo.findRoom(chatRoomId)) throw notFound('No chat room has this id');
    // Without this check, anyone signed in could learn which rooms have a channel.
    if (!service.repo.findActiveMembership(chatRoomId, account.id)) throw forbidden('Only members of the room may look it up');
    return { hasTalkPlusChatRoom: service.repo.hasChannel(chatRoomId) };
  });
}
