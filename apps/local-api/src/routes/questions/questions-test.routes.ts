import type { FastifyInstance } from 'fastify';
import { notFound } from '../../errors/http-error.js';

/** Route patterns of this file that the harnesses call without signing in. */
export const QUESTIONS_TEST_GUEST_ROUTES = ['PUT /__test/questions/:id/answer'] as const;

const answerSchema = {
  params: { type: 'object', required: ['id'], properties: { id: { type: 'string', maxLength: 64 } } },
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['answer'],
    properties: { answer: { type: 'string', minLength: 1, maxLength: 2000 } },
  },
} as const;

/**
 * An operator's answer to an inquiry, for the harnesses: the admin console has no answer page.
 * Registered only in the local and test phases (see app.ts).
 */
export async function questionsTestRoutes(app: FastifyInstance): Promise<void> {
  app.put<{ Params: { id: string }; Body: { answer: string } }>(
    '/__test/questions/:id/answer',
    { schema: answerSchema },
    async (request) => {
      if (!app.repos.questions.answer(request.params.id, request.body.answer, app.settings.now())) throw notFound();
      return { ok: true };
    },
  );
}
