import { Type, type Static } from '@sinclair/typebox';
import { OneOf } from './vesk-chat-user';

/** Longest subject line of a support inquiry. */
export const QUESTION_TITLE_MAX_LENGTH = 20;
/** Longest text of a support inquiry. */
export const QUESTION_CONTENT_MAX_LENGTH = 150;

/** Whether an operator has answered an inquiry. */
export const QUESTION_STATUSES = ['unanswered', 'answered'] as const;
/** The platforms an inquiry can be sent from. */
export const QUESTION_PLATFORM_TYPES = ['android', 'ios', 'web'] as const;

/** The state of an inquiry. */
export type QuestionStatusValue = (typeof QUESTION_STATUSES)[number];
/** The platform an inquiry was sent from. */
export type QuestionPlatformType = (typeof QUESTION_PLATFORM_TYPES)[number];

// Device facts are what the device plugin reports; bounded so a client cannot store a novel.
const deviceFact = Type.String({ maxLength: 200 });

/** Body of POST /questions: the seven fields a member's form sends; the server sets the rest. */
export const QuestionCreateSchema = Type.Object(
  {
    title: Type.String({ minLength: 1, maxLength: QUESTION_TITLE_MAX_LENGTH }),
    content: Type.String({ minLength: 1, maxLength: QUESTION_CONTENT_MAX_LENGTH }),
    appVersion: deviceFact,
    osVersion: deviceFact,
    platformType: OneOf<QuestionPlatformType>(QUESTION_PLATFORM_TYPES),
    deviceName: deviceFact,
    webViewVersion: deviceFact,
  },
  { additionalProperties: false },
);
/** Body of POST /questions. */
export type QuestionCreate = Static<typeof QuestionCreateSchema>;

/** A support inquiry as the server answers it. */
export const QuestionSchema = Type.Object({
  id: Type.String(),
  title: Type.String(),
  content: Type.String(),
  appVersion: Type.String(),
  osVersion: Type.String(),
  platformType: OneOf<QuestionPlatformType>(QUESTION_PLATFORM_TYPES),
  deviceName: Type.String(),
  webViewVersion: Type.String(),
  status: OneOf<QuestionStatusValue>(QUESTION_STATUSES),
  /** The operator's answer; absent until there is one. */
  answer: Type.Optional(Type.String()),
  /** ISO 8601 UTC. */
  createdAt: Type.String(),
  /** The asking member, as the admin list shows them. */
  writer: Type.Object({ username: Type.Optional(Type.String()) }),
});
/** A support inquiry. */
export type Question = Static<typeof QuestionSchema>;

/** Query of GET /questions/my. */
export const MyQuestionsQuerySchema = Type.Object(
  {
    order: Type.Optional(OneOf<'asc' | 'desc'>(['asc', 'desc'])),
    size: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
    /** `id` of the last inquiry shown; the page starts after it. */
    lastId: Type.Optional(Type.String({ pattern: '^[0-9A-HJKMNP-TV-Z]{26}$' })),
  },
  { additionalProperties: false },
);
/** Query of GET /questions/my. */
export type MyQuestionsQuery = Static<typeof MyQuestionsQuerySchema>;

/** A page of the caller's inquiries. */
export const QuestionListResultSchema = Type.Object({
  items: Type.Array(QuestionSchema),
  /** Whether more inquiries follow. */
  hasNext: Type.Boolean(),
});
/** A page of the caller's inquiries. */
export type QuestionListResult = Static<typeof QuestionListResultSchema>;

/** The documents GET /service-contents/{name} serves. */
export const SERVICE_CONTENT_NAMES = ['agreement', 'privacy', 'operation', 'opensource', 'sms-code-issue'] as const;
/** A document name. */
export type ServiceContentName = (typeof SERVICE_CONTENT_NAMES)[number];

/** Answer of GET /service-contents/{name}: the document's markdown. */
export const ServiceContentSchema = Type.Object({ content: Type.String() });
/** Answer of GET /service-contents/{name}. */
export type ServiceContent = Static<typeof ServiceContentSchema>;
