/*
 * Ends a caller's stay in a chat room through two routes, one for each way of leaving. Both first
 * load the room and check the caller's active membership, then turn away the room type that
 * belongs to the other route. Ownership is settled before the membership is removed, and connected
 * clients hear of a new owner last.
 */
import type { FastifyInstance } from 'fastify';
import { callerAccount } from '../../auth/auth.hook.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { badRequest, forbidden, notFound } from '../../errors/http-error.js';
import { MyChatsRepository } from './my-chats.repository.js';
import { leaveSchema } from './my-chats.schemas.js';

/** Leaving rooms: an open room by its membership, a one-to-one room by deleting it for both. */
export async function leaveRoomRoutes(app: FastifyInstance): Promise<void> {
  const service = getChatService(app);
  const repo = new MyChatsRepository(app.db);

  // An unknown room answers 404 before membership is looked at, and a second leave answers 403
  // because the membership is no longer active.
  const memberRoom = (chatRoomId: string, userId: string) => {
    const room = service.repo.findRoom(chatRoomId);
    if (!room) throw notFound('No chat room has this id');
    if (!service.repo.findActiveMembership(chatRoomId, userId)) throw forbidden('Only members of the room may leave it');
    return room;
  };

  // An owner who leaves hands the room to the member who has been in it longest, so a room
  // with members never stays without an owner.
  app.put<{ Params: { chatRoomId: string } }>('/open-chat-v2/:chatRoomId/leave', { schema: leaveSchema }, async (request, reply) => {
    const me = callerAccount(request).id;
    const { chatRoomId } = request.params;
    const room = memberRoom(chatRoomId, me);
    if (room.type === 'OneOnOne') throw badRequest('A one-to-one room is left through /chat/exit-chatroom');
    // Finding the heir and moving the ownership share one transaction, so both see the same
    // members. The result is false for a caller who is not the owner, and for an owner with nobody
    // else in the room.
    const handedOver = service.repo.transaction(() => {
      if (room.owner_user_id !== me) return false;
      const heir = repo.longestMemberBesides(chatRoomId, me);
      return heir !== undefined && repo.handOver(chatRoomId, me, heir, new Date());
    });
    service.removeMember(chatRoomId, me);
    if (handedOver) service.emitChannelChanged(chatRoomId);
    return reply.status(204).send();
  });

  app.post<{ Params: { chatRoomId: string } }>('/chat/exit-chatroom/:chatRoomId', { schema: leaveSchema }, async (request, reply) => {
    const me = callerAccount(request).id;
    const { chatRoomId } = request.params;
    const room = memberRoom(chatRoomId, me);
    if (room.type !== 'OneOnOne') throw badRequest('An open room is left through /open-chat-v2/{id}/leave');
    // Awaited so that the 204 goes out only once the removal has finished.
    await service.removeChannel(chatRoomId, { deleteRoom: true });
    return reply.status(204).send();
  });
}
