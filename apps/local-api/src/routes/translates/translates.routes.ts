import type { FastifyInstance } from 'fastify';
import {
  ChatMessageTranslationSchema,
  TranslateRequestSchema,
  TranslationsByMessagesRequestSchema,
  type TranslateRequest,
  type TranslationsByMessagesRequest,
} from '@paroni/shared/wire';
import { Type } from '@sinclair/typebox';
import { callerAccount } from '../../auth/auth.hook.js';
import { getChatService } from '../../chat-service/chat-service.js';
import { badRequest, notFound } from '../../errors/http-error.js';
import { translateLocally } from './local-translator.js';
import { TranslatesRepository } from './translates.repository.js';

/** Translations of chat messages, each kept for the member who asked for it. */
export async function translatesRoutes(app: FastifyInstance): Promise<void> {
  const service = getChatService(app);
  const repo = new TranslatesRepository(app.db);

  // The stored text is translated, never the `content` the client sends along: a translation
  // shown under someone's message must say what that message says.
  app.post<{ Body: TranslateRequest }>(
    '/translates',
    { schema: { body: TranslateRequestSchema, response: { 200: ChatMessageTranslationSchema } } },
    async (request) => {
      const me = callerAccount(request).id;
      const { chatMessageId, targetLanguageCode } = request.body;
      const message = service.repo.findMessage(chatMessageId);
      // A message of a room the caller is not in reads as missing: they learn nothing of it.
      if (!message || !service.repo.findActiveMembership(message.channel_id, me)) throw notFound('No chat message has this id');
      if (message.text.trim() === '') throw badRequest('This message has no text to translate');
      const text = translateLocally(message.text, targetLanguageCode);
      repo.save(me, message.id, targetLanguageCode, text, app.settings.now());
      return { chatMessageId: message.id, text };
    },
  );

  app.post<{ Body: TranslationsByMessagesRequest }>(
    '/translates/by-chat-messages',
    { schema: { body: TranslationsByMessagesRequestSchema, response: { 200: Type.Array(ChatMessageTranslationSchema) } } },
    async (request) => repo.find(callerAccount(request).id, request.body.chatMessageIds, request.body.languageCode),
  );
}
