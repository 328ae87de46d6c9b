import { Type, type Static } from '@sinclair/typebox';

/** Longest reason a report or a punishment may carry, as the forms stop typing there. */
export const REPORT_REASON_MAX_LENGTH = 150;

/** The report categories, in the order the report form lists them. */
export const REPORT_REASONS = ['lewdness', 'profanity', 'aggressiveness', 'illegality', 'advertising', 'etc'] as const;

/** The kinds of thing a report or a punishment is about. */
export const REPORT_TARGET_TYPES = ['chatRoom', 'chatMessage', 'chatUser', 'boardPost', 'postComment'] as const;

const id = Type.String({ pattern: '^[0-9A-Za-z]{1,64}$' });

/** The reporter's words: optional, null or text up to the form's limit. */
const reason = Type.Optional(Type.Union([Type.String({ maxLength: REPORT_REASON_MAX_LENGTH }), Type.Null()]));

/** Body of POST /open-chat-v2/report: the form's value merged with the ids of what is reported. */
export const ReportRequestSchema = Type.Object({
  category: Type.Union(REPORT_REASONS.map((value) => Type.Literal(value))),
  reason,
  type: Type.Union(REPORT_TARGET_TYPES.map((value) => Type.Literal(value))),
  chatRoom: Type.Optional(id),
  chatMessage: Type.Optional(id),
  user: Type.Optional(id),
  boardPost: Type.Optional(id),
  postComment: Type.Optional(id),
}, { additionalProperties: false });
/** Body of a report. */
export type ReportRequestBody = Static<typeof ReportRequestSchema>;

/** Body of POST /vesk-chat-users/report/{userId}: the same form value; the member comes from the path. */
export const UserReportRequestSchema = Type.Object({
  category: Type.Union(REPORT_REASONS.map((value) => Type.Literal(value))),
  reason,
  type: Type.Optional(Type.Literal('chatUser')),
  user: Type.Optional(id),
}, { additionalProperties: false });
/** Body of a member report. */
export type UserReportRequestBody = Static<typeof UserReportRequestSchema>;

/** A stored report as the report endpoints answer it; the ids present depend on `type`. */
export const StoredReportSchema = Type.Object({
  id: Type.String(),
  type: Type.Union(REPORT_TARGET_TYPES.map((value) => Type.Literal(value))),
  category: Type.Union(REPORT_REASONS.map((value) => Type.Literal(value))),
  reason: Type.String(),
  reporterUserId: Type.String(),
  chatRoomId: Type.Optional(Type.String()),
  chatMessageId: Type.Optional(Type.String()),
  userId: Type.Optional(Type.String()),
  boardPostId: Type.Optional(Type.String()),
  postCommentId: Type.Optional(Type.String()),
  createdAt: Type.String(),
});
/** A stored report. */
export type StoredReport = Static<typeof StoredReportSchema>;
