import type { FastifyInstance, FastifyRequest } from 'fastify';
import { callerAccount } from '../../auth/auth.hook.js';
import type { ApplyChatRow } from '../../chat-service/chat.repository.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { forbidden, notFound } from '../../errors/http-error.js';
import { toVeskChatUser } from '../vesk-chat-users/vesk-chat-user.record.js';
import { ApplyChatsRepository } from './apply-chats.repository.js';
import {
  applyByChatRoomReadSchema,
  applyByChatRoomSchema,
  touchByChatRoomSchema,
  type ApplyByChatRoomBody,
} from './apply-chats.schemas.js';

type RoomRequest = FastifyRequest<{ Params: { chatRoomId: string } }>;

/** The one-to-one request behind a room: its application, its record and its update time. */
export async function applyChatsRoutes(app: FastifyInstance): Promise<void> {
  const service = getChatService(app);
  const requests = new ApplyChatsRepository(app.db);

  /** The caller's user id and the room's request, once the caller is shown to be an active side of it. */
  const ownRequest = (request: RoomRequest): { me: string; apply: ApplyChatRow } => {
    const me = callerAccount(request).id;
    const { chatRoomId } = request.params;
    if (!service.repo.findRoom(chatRoomId)) throw notFound('No chat room has this id');
    const apply = service.repo.findApply(chatRoomId);
    if (!apply) throw notFound('No chat request belongs to this room');
    const isSide = apply.applicant_user_id === me || apply.receiver_user_id === me;
    if (!isSide || !service.repo.findActiveMembership(chatRoomId, me)) throw forbidden('Only the members of this chat request may do this');
    return { me, apply };
  };

  app.put<{ Params: { chatRoomId: string }; Body: ApplyByChatRoomBody }>(
    '/apply-chats/apply-by-chat-room/:chatRoomId',
    { schema: applyByChatRoomSchema },
    async (request) => {
      const { me, apply } = ownRequest(request);
      const { chatRoomId } = request.params;
      if (apply.applicant_user_id !== me) {
        // The receiver's page sends this after its first reply too; that reply has connected
        // the request already (the chat service does so on sending), so the state is answered.
        if (apply.status === 'connected') return { applyStatus: apply.status };
        throw forbidden('Only the member who sent the request applies it');
      }
      // A repeat (a retry, or a second page of the same member) finds it applied and changes nothing.
      if (requests.apply(chatRoomId, me, request.body.message, app.settings.now())) service.emitChannelChanged(chatRoomId);
      return { applyStatus: service.repo.findApply(chatRoomId)!.status };
    },
  );

  app.get<{ Params: { chatRoomId: string } }>('/apply-chats/by-chat-room/:chatRoomId', { schema: applyByChatRoomReadSchema }, async (request) => {
    const { apply } = ownRequest(request);
    const profileOf = (userId: string) => toVeskChatUser(userId, app.repos.profiles.findByUserId(userId));
    return {
      applyStatus: apply.status,
      applyVeskChatUser: profileOf(apply.applicant_user_id),
      receiveVeskChatUser: profileOf(apply.receiver_user_id),
    };
  });

  // Sent after each send in a one-to-one room, so the request's update time tells when the pair last wrote.
  app.put<{ Params: { chatRoomId: string } }>(
    '/apply-chats/updated-by-chat-room/:chatRoomId',
    { schema: touchByChatRoomSchema },
    async (request) => {
      const { me } = ownRequest(request);
      requests.touch(request.params.chatRoomId, me, app.settings.now());
      return {};
    },
  );
}
