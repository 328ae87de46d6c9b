import { MyQuestionsQuerySchema, QuestionCreateSchema, QuestionListResultSchema, QuestionSchema } from '@paroni/shared/wire';
import { Type } from '@sinclair/typebox';

/** POST /questions. */
export const createQuestionSchema = { body: QuestionCreateSchema, response: { 201: QuestionSchema } } as const;

/** GET /questions/my. */
export const myQuestionsSchema = { querystring: MyQuestionsQuerySchema, response: { 200: QuestionListResultSchema } } as const;

/** GET /questions/my/{id}. */
export const myQuestionSchema = {
  params: Type.Object({ id: Type.String({ minLength: 1, maxLength: 64 }) }),
  response: { 200: QuestionSchema },
} as const;
