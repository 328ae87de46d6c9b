import type { FastifyInstance } from 'fastify';
import { getChatService } from '../../chat-service/chat-service.js';
import { notFound } from '../../errors/http-error.js';
import { VIDEO_CHAT_BASE_PATH } from '../../chat-service/video-chat-names.js';
import { findStaticFile, sendFile } from '../static/static-files.js';

/** Route pattern of a call's page, for the guest list: the app's frame loads it without a token. */
export const VIDEO_CHAT_PAGE_ROUTE = `${VIDEO_CHAT_BASE_PATH}/l/:roomName`;

/** Route patterns of the video-chat page, for the guest list. */
export const VIDEO_CHAT_GUEST_ROUTES = [`GET ${VIDEO_CHAT_PAGE_ROUTE}`] as const;

/**
 * The video-chat app of the local stack: one static page per call, at the video-chat base of the
 * local and test builds (`{api}/lunvik`), so a call link is `{api}/lunvik/l/{room}?chat=tavrik`.
 * Only names that some room was given open a page; the page may be framed only by the app.
 */
export async function videoChatPageRoutes(app: FastifyInstance): Promise<void> {
  const service = getChatService(app);
  const policy = [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'unsafe-inline'",
    "media-src 'self' blob: mediastream:",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${app.settings.appOrigins.join(' ') || "'none'"}`,
  ].join('; ');

  app.get<{ Params: { roomName: string } }>(
    VIDEO_CHAT_PAGE_ROUTE,
    { schema: { params: { type: 'object', required: ['roomName'], properties: { roomName: { type: 'string', pattern: '^[0-9a-z]{1,64}$' } } } } },
    async (request, reply) => {
      if (!service.videoNames.exists(request.params.roomName)) throw notFound('No call has this name');
      const page = await findStaticFile(app.settings.staticDir, 'lunvik/room.html');
      if (!page) throw notFound();
      return sendFile(reply.header('content-security-policy', policy).header('referrer-policy', 'no-referrer'), page);
    },
  );
}
