/*
 * Serves a room's record to its active members, lets a member switch their alarm, and lets the
 * owner banish someone. Handlers take the caller from the authenticated request, check the room,
 * then the caller's standing, and turn a failed check into an HTTP error by throwing. Room and
 * membership state goes through the chat service shared with the other chat routes; the alarm
 * write alone uses this folder's own repository.
 */
import type { FastifyInstance } from 'fastify';
import type { ToggleAlarmRequest } from '@paroni/shared/wire';
import { callerAccount } from '../../auth/auth.hook.js';
import { toChatRoomUser } from '../../chat-service/chat-records.js';
import { getChatService } from '../../chat-service/chat-service.js';
import type { ChatRoomRow } from '../../chat-service/chat.repository.js';
import { badRequest, forbidden, notFound } from '../../errors/http-error.js';
import { OpenRoomDetailRepository } from './open-room-detail.repository.js';
import { banishSchema, openRoomSchema, toggleAlarmSchema } from './open-room-detail.schemas.js';

/** A group room as its members see it from inside: its record, their alarm switch, and the owner's banishing. */
export async function openRoomDetailRoutes(app: FastifyInstance): Promise<void> {
  const service = getChatService(app);
  const repo = new OpenRoomDetailRepository(app.db);

  // A one-to-one room gets the same 404 as an unknown id, so the answer does not reveal that such
  // a room exists.
  const groupRoom = (chatRoomId: string): ChatRoomRow => {
    const room = service.repo.findRoom(chatRoomId);
    if (!room || room.type === 'OneOnOne') throw notFound('No open room has this id');
    return room;
  };

  // A member who was banished, left, or was removed by a punishment gets 403: the room page
  // reloads this record on every member event, and the 403 is how it learns it is out.
  app.get<{ Params: { chatRoomId: string } }>('/open-chat-v2/:chatRoomId', { schema: openRoomSchema }, async (request) => {
    const me = callerAccount(request).id;
    const { chatRoomId } = request.params;
    groupRoom(chatRoomId);
    if (!service.repo.findActiveMembership(chatRoomId, me)) throw forbidden('You are not a member of this room');
    return service.roomRecord(chatRoomId);
  });

  app.put<{ Params: { chatRoomId: string }; Body: ToggleAlarmRequest }>(
    '/open-chat-v2/:chatRoomId/toggle-alarm',
    { schema: toggleAlarmSchema },
    async (request) => {
      const me = callerAccount(request).id;
      const { chatRoomId } = request.params;
      // Uses findRoom and not groupRoom, so the alarm can be switched in one-to-one rooms too.
      if (!service.repo.findRoom(chatRoomId)) throw notFound('No chat room has this id');
      // The write doubles as the membership check: a falsy result means there was no membership to
      // update, and becomes the 403.
      if (!repo.setAlarm(chatRoomId, me, request.body.enableAlarm, app.settings.now())) throw forbidden('You are not a member of this room');
      // Read after the write, so the answer carries the new switch. The non-null assertion rests
      // on setAlarm having just succeeded for this same user.
      const own = service.repo.membersWithProfiles(chatRoomId).find((member) => member.user_id === me)!;
      return toChatRoomUser(own);
    },
  );

  app.put<{ Params: { chatRoomId: string; userId: string } }>(
    '/open-chat-v2/:chatRoomId/banish/:userId',
    { schema: banishSchema },
    async (request, reply) => {
      const me = callerAccount(request).id;
      const { chatRoomId, userId } = request.params;
      const room = groupRoom(chatRoomId);
      // Being recorded as owner is not enough; the caller must also still be an active member.
      if (room.owner_user_id !== me || !service.repo.findActiveMembership(chatRoomId, me)) throw forbidden('Only the owner may banish members');
      // Must come before removeMember, which would otherwise be asked to banish the room's own
      // owner.
      if (userId === me) throw badRequest('The owner leaves the room instead of banishing themselves');
      if (!service.removeMember(chatRoomId, userId, { banished: true })) throw notFound('No member of this room has this user id');
      return reply.status(204).send();
    },
  );
}
