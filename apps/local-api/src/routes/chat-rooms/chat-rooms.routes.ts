/*
 * Lists the members of a room and moves the caller's read pointer in it. Both handlers take the
 * caller from the signed-in account, check the caller's standing in the room through the
 * repository, and only then read or write. The pointer route answers from the stored row after the
 * move, so its reply always matches the database.
 */
import type { FastifyInstance } from 'fastify';
import { callerAccount } from '../../auth/auth.hook.js';
import { toChatRoomUser } from '../../chat-service/chat-records.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { forbidden, notFound } from '../../errors/http-error.js';
import { chatUsersSchema, readMessageSchema, type ReadMessageParams } from './chat-rooms.schemas.js';

/** The members of a room and each member's own read pointer. */
export async function chatRoomsRoutes(app: FastifyInstance): Promise<void> {
  const service = getChatService(app);

  // Every membership ever, active or not, so old messages can still name who wrote them.
  app.get<{ Params: { chatRoomId: string } }>('/chat-rooms/:chatRoomId/chat-users', { schema: chatUsersSchema }, async (request) => {
    const userId = callerAccount(request).id;
    const { chatRoomId } = request.params;
    if (!service.repo.findRoom(chatRoomId)) throw notFound('No chat room has this id');
    // Comes after the room check, so an unknown room gives 404 and a known one the caller is not
    // active in gives 403.
    if (!service.repo.findActiveMembership(chatRoomId, userId)) throw forbidden('Only members see the members of this room');
    return service.repo.membersWithProfiles(chatRoomId).map(toChatRoomUser);
  });

  app.put<{ Params: ReadMessageParams }>(
    '/chat-rooms/:chatRoomId/chat-users/:chatRoomUserId/read-message/:messageId',
    { schema: readMessageSchema },
    async (request) => {
      const userId = callerAccount(request).id;
      const { chatRoomId, chatRoomUserId, messageId } = request.params;
      // Someone else's membership reads as missing: the caller learns nothing about it.
      const membership = service.repo.findOwnMembership(chatRoomId, chatRoomUserId, userId);
      // A member who left still has a row, with activated other than 1, and gets the same 404 as
      // for a missing one.
      if (!membership || membership.activated !== 1) throw notFound('No membership of yours has this id');
      // Has to come before the move, or the pointer could be set to a message of another room.
      if (!service.repo.findMessageInChannel(chatRoomId, messageId)) throw notFound('No message of this room has this id');
      service.repo.moveReadPointer(membership.id, userId, messageId, app.settings.now());
      // Read again because the pointer only moves forward. With it on the second of three
      // messages, a request for the first answers the second and an unread count of 1.
      const updated = service.repo.findOwnMembership(chatRoomId, chatRoomUserId, userId)!;
      return { lastReadMessageId: updated.last_read_message_id ?? messageId, unreadCount: service.repo.unreadCount(updated.id) };
    },
  );
}
