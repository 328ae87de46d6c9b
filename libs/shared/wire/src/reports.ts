import { Type, type Static } from '@sinclair/typebox';
import { OneOf } from './vesk-chat-user';

/** Longest reason a report or a punishment may carry, as the forms stop typing there. */
export const REPORT_REASON_MAX_LENGTH = 150;

/** The report categories, in the order the report form lists them. */
export const REPORT_REASONS = ['lewdness', 'profanity', 'aggressiveness', 'illegality', 'advertising', 'etc'] as const;
/** A report category. */
export type ReportReasonValue = (typeof REPORT_REASONS)[number];
/** A report category. */
export const ReportReasonSchema = OneOf<ReportReasonValue>(REPORT_REASONS);

/** The kinds of thing a report or a punishment is about. */
export const REPORT_TARGET_TYPES = ['chatRoom', 'chatMessage', 'chatUser', 'boardPost', 'postComment'] as const;
/** A kind of reported thing. */
export type ReportTargetTypeValue = (typeof REPORT_TARGET_TYPES)[number];
/** A kind of reported thing. */
export const ReportTargetTypeSchema = OneOf<ReportTargetTypeValue>(REPORT_TARGET_TYPES);

/** An id of a room, message, member, post or comment. */
export const RecordIdSchema = Type.String({ pattern: '^[0-9A-Za-z]{1,64}$' });

/** The reporter's words: absent, null, or text up to the form's limit. */
const ReasonSchema = Type.Optional(Type.Union([Type.String({ maxLength: REPORT_REASON_MAX_LENGTH }), Type.Null()]));

/**
 * Body of POST /open-chat-v2/report: the report form's value merged with the ids of what is
 * reported. Which ids are needed depends on `type`; the server keeps only those.
 */
export const ReportRequestSchema = Type.Object(
  {
    category: ReportReasonSchema,
    reason: ReasonSchema,
    type: ReportTargetTypeSchema,
    chatRoom: Type.Optional(RecordIdSchema),
    chatMessage: Type.Optional(RecordIdSchema),
    user: Type.Optional(RecordIdSchema),
    boardPost: Type.Optional(RecordIdSchema),
    postComment: Type.Optional(RecordIdSchema),
  },
  { additionalProperties: false },
);
/** Body of a report. */
export type ReportRequestBody = Static<typeof ReportRequestSchema>;

/** Body of POST /vesk-chat-users/report/{userId}: the same form value; the member is the path's. */
export const UserReportRequestSchema = Type.Object(
  {
    category: ReportReasonSchema,
    reason: ReasonSchema,
    type: Type.Optional(Type.Literal('chatUser')),
    user: Type.Optional(RecordIdSchema),
  },
  { additionalProperties: false },
);
/** Body of a member report. */
export type UserReportRequestBody = Static<typeof UserReportRequestSchema>;

/** A stored report as the report endpoints answer it; the ids present depend on `type`. */
export const StoredReportSchema = Type.Object({
  id: Type.String(),
  type: ReportTargetTypeSchema,
  category: ReportReasonSchema,
  reason: Type.String(),
  reporterUserId: Type.String(),
  chatRoomId: Type.Optional(Type.String()),
  chatMessageId: Type.Optional(Type.String()),
  /** The reported member, for a member report. */
  userId: Type.Optional(Type.String()),
  boardPostId: Type.Optional(Type.String()),
  postCommentId: Type.Optional(Type.String()),
  createdAt: Type.String(),
});
/** A stored report. */
export type StoredReport = Static<typeof StoredReportSchema>;
