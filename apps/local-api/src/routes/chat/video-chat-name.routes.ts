/*
 * Gives an active member the name under which the room's video call is held. The name is created
 * on first request and kept, so everyone in the room is led to the same call.
 */
import type { FastifyInstance } from 'fastify';
import { LunvikRoomNameResultSchema } from '@paroni/shared/wire';
import { callerAccount } from '../../auth/auth.hook.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { forbidden, notFound } from '../../errors/http-error.js';
import { roomParams } from './chat.schemas.js';

/** GET /chat/lunvik-room-name/:chatRoomId. */
export const videoChatNameSchema = {
  params: roomParams,
  response: { 200: LunvikRoomNameResultSchema },
} as const;

/** A room's name at the video-chat app, which is the key to its call: members only. */
export async function videoChatNameRoutes(app: FastifyInstance): Promise<void> {
  const service = getChatService(app);

  app.get<{ Params: { chatRoomId: string } }>('/chat/lunvik-room-name/:chatRoomId', { schema: videoChatNameSchema }, async (request) => {
    const me = callerAccount(request).id;
    const { chatRoomId } = request.params;
    // The checks run before the name is ensured, so a refused request never creates one.
    if (!service.repo.findRoom(chatRoomId)) throw notFound('No chat room has this id');
    if (!service.repo.findActiveMembership(chatRoomId, me)) throw forbidden('Only members of the room may call in it');
    // Returns the stored name if there is one; otherwise it makes and stores one, stamped with the
    // app's clock.
    return { lunvikRoomName: service.videoNames.ensure(chatRoomId, app.settings.now()) };
  });
}
