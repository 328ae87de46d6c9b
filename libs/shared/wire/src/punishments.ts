import { Type, type Static } from '@sinclair/typebox';
import { RecordIdSchema, REPORT_REASON_MAX_LENGTH, ReportReasonSchema, ReportTargetTypeSchema } from './reports';
import { AdminRejectUserSchema } from './admin';
import { VeskChatUserAccountSchema, VeskChatUserSchema } from './vesk-chat-user';

/** Longest punishment an admin can give, so the end always stays a valid date. */
export const PUNISH_DAYS_MAX = 36_500;

/** Answer of GET /punishment/recent-punished-info/{userId} and of a revoke. */
export const RecentPunishedInfoSchema = Type.Object({
  userId: Type.String(),
  /** How many punishments the member has had. */
  punishedCount: Type.Integer({ minimum: 0 }),
  /** End of the latest punishment; absent when there is none or it was revoked. */
  punishmentEndedAt: Type.Optional(Type.String()),
});
/** A member's punishment history in short. */
export type RecentPunishedInfo = Static<typeof RecentPunishedInfoSchema>;

/** Body of POST /punishment, as the punish form builds it. */
export const PunishRequestSchema = Type.Object(
  {
    punishDays: Type.Integer({ minimum: 1, maximum: PUNISH_DAYS_MAX }),
    reason: Type.Optional(Type.Union([Type.String({ maxLength: REPORT_REASON_MAX_LENGTH }), Type.Null()])),
    category: ReportReasonSchema,
    removeFromAllRooms: Type.Boolean(),
    removeAllMessage: Type.Boolean(),
    /** User id of the punished member. */
    user: RecordIdSchema,
    type: ReportTargetTypeSchema,
  },
  { additionalProperties: false },
);
/** Body of a punishment. */
export type PunishRequestBody = Static<typeof PunishRequestSchema>;

/** A punishment as POST /punishment answers it. */
export const PunishmentRecordSchema = Type.Object({
  id: Type.String(),
  userId: Type.String(),
  punishDays: Type.Integer(),
  category: ReportReasonSchema,
  reason: Type.String(),
  type: ReportTargetTypeSchema,
  removeFromAllRooms: Type.Boolean(),
  removeAllMessage: Type.Boolean(),
  punishedCount: Type.Integer(),
  punishmentEndedAt: Type.String(),
  createdAt: Type.String(),
});
/** A stored punishment. */
export type PunishmentRecord = Static<typeof PunishmentRecordSchema>;

/** Answer of POST /vesk-chat-users/reject/{userId} and of the admin's removal of a block. */
export const RejectResultSchema = Type.Object({
  /** The member who blocked. */
  userId: Type.String(),
  /** The member who was blocked. */
  rejectedUserId: Type.String(),
});
/** A block between two members. */
export type RejectResult = Static<typeof RejectResultSchema>;

/** One row of the admin list of one-to-one chat profiles (GET /vesk-chat-users). */
export const AdminVeskChatUserSchema = Type.Intersect([
  Type.Omit(VeskChatUserSchema, ['user']),
  Type.Object({
    /** The public part of the account and, for the admins, the number it signs in with. */
    user: Type.Composite([VeskChatUserAccountSchema, Type.Object({ phoneNumber: Type.Optional(Type.String()) })]),
    punishedCount: Type.Integer({ minimum: 0 }),
    /** When the account was made. */
    createdAt: Type.String(),
    /** The members this one has blocked, oldest block first. */
    rejectedUserIds: Type.Array(Type.String()),
    /** The same block list with the blocked members' nicknames, as the admin grid shows it. */
    rejectUsers: Type.Array(AdminRejectUserSchema),
  }),
]);
/** One row of the admin list. */
export type AdminVeskChatUser = Static<typeof AdminVeskChatUserSchema>;

/** Answer of GET /vesk-chat-users. */
export const AdminVeskChatUserListSchema = Type.Object({
  items: Type.Array(AdminVeskChatUserSchema),
  totalCount: Type.Integer({ minimum: 0 }),
});
/** Answer of the admin list. */
export type AdminVeskChatUserList = Static<typeof AdminVeskChatUserListSchema>;

/** Query of GET /vesk-chat-users. */
export const AdminVeskChatUserListQuerySchema = Type.Object(
  {
    size: Type.Integer({ minimum: 1, maximum: 1000, default: 1000 }),
    order: Type.Unsafe<'asc' | 'desc'>({ type: 'string', enum: ['asc', 'desc'], default: 'desc' }),
  },
  { additionalProperties: false },
);
/** Query of the admin list. */
export type AdminVeskChatUserListQuery = Static<typeof AdminVeskChatUserListQuerySchema>;

/** Answer of GET /punishment/me: the caller's running punishment. */
export const PunishmentSchema = Type.Object({
  /** What was punished. */
  type: ReportTargetTypeSchema,
  /** The reason's category. */
  category: ReportReasonSchema,
  /** The operator's own words, used for "etc"; may be empty. */
  reason: Type.String(),
  /** End of the suspension, ISO 8601 UTC. */
  punishmentEndedAt: Type.String(),
});
/** The caller's running punishment. */
export type Punishment = Static<typeof PunishmentSchema>;
