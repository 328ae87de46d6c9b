/*
 * Serves a member's support inquiries: storing a new one, listing their own in pages and reading a
 * single one. Each handler takes the member from callerAccount and passes that id to the questions
 * repository, whose queries filter by it. Rows go out through toQuestion, which turns column names
 * into wire names and derives the status.
 */
import type { MyQuestionsQuery, Question, QuestionCreate } from '@paroni/shared/wire';
import type { FastifyInstance } from 'fastify';
import { callerAccount } from '../../auth/auth.hook.js';
import { notFound } from '../../errors/http-error.js';
import type { QuestionRow } from './questions.repository.js';
import { createQuestionSchema, myQuestionSchema, myQuestionsSchema } from './questions.schemas.js';

/**
 * Used when the query names no size; pageOwn then reads up to 21 rows, the extra one only to set
 * hasNext.
 */
const DEFAULT_PAGE_SIZE = 20;

/** The wire record of a stored inquiry. */
export function toQuestion(row: QuestionRow): Question {
  // The status is not read from a column: a null or empty answer gives 'unanswered' and leaves the
  // answer key out. A writer without a username becomes an empty object, not a null name.
  return {
    id: row.id,
    title: row.title,
    content: row.content,
    appVersion: row.app_version,
    osVersion: row.os_version,
    platformType: row.platform_type,
    deviceName: row.device_name,
    webViewVersion: row.web_view_version,
    status: row.answer ? 'answered' : 'unanswered',
    ...(row.answer ? { answer: row.answer } : {}),
    createdAt: row.created_at,
    writer: row.username ? { username: row.username } : {},
  };
}

/** The caller's support inquiries: written and read by their writer only. */
export async function questionsRoutes(app: FastifyInstance): Promise<void> {
  const { questions } = app.repos;

  app.post<{ Body: QuestionCreate }>('/questions', { schema: createQuestionSchema }, async (request, reply) => {
    const account = callerAccount(request);
    const row = questions.create(account.id, request.body, app.settings.now());
    return reply.status(201).send(toQuestion(row));
  });

  app.get<{ Querystring: MyQuestionsQuery }>('/questions/my', { schema: myQuestionsSchema }, async (request) => {
    const account = callerAccount(request);
    const { order = 'desc', size = DEFAULT_PAGE_SIZE, lastId } = request.query;
    // Without lastId the page starts at the newest inquiry, or at the oldest for 'asc'.
    const page = questions.pageOwn(account.id, { order, size, lastId });
    return { items: page.rows.map(toQuestion), hasNext: page.hasNext };
  });

  // Someone else's inquiry answers 404, as one that does not exist: its id tells nothing.
  app.get<{ Params: { id: string } }>('/questions/my/:id', { schema: myQuestionSchema }, async (request) => {
    const row = questions.findOwn(callerAccount(request).id, request.params.id);
    if (!row) throw notFound('No such inquiry of yours');
    return toQuestion(row);
  });
}
