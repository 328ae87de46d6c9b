import { Type, type Static } from '@sinclair/typebox';
import { REPORT_REASON_MAX_LENGTH, REPORT_REASONS, REPORT_TARGET_TYPES } from './reports';

/** Longest punishment an admin can give, so an end date always stays a valid date. */
export const PUNISH_DAYS_MAX = 36_500;

/** Answer of GET /punishment/recent-punished-info/{userId}. */
export const RecentPunishedInfoSchema = Type.Object({
  userId: Type.String(),
  punishedCount: Type.Integer({ minimum: 0 }),
  /** End of the latest punishment; absent when there is none or it was revoked. */
  punishmentEndedAt: Type.Optional(Type.String()),
});
/** A member's punishment history in short. */
export type RecentPunishedInfo = Static<typeof RecentPunishedInfoSchema>;

/** Body of POST /punishment, as the punish form builds it. */
export const PunishRequestSchema = Type.Object({
  punishDays: Type.Integer({ minimum: 1, maximum: PUNISH_DAYS_MAX }),
  reason: Type.Optional(Type.Union([Type.String({ maxLength: REPORT_REASON_MAX_LENGTH }), Type.Null()])),
  category: Type.Union(REPORT_REASONS.map((value) => Type.Literal(value))),
  removeFromAllRooms: Type.Boolean(),
  removeAllMessage: Type.Boolean(),
  user: Type.String({ pattern: '^[0-9A-Za-z]{1,64}$' }),
  type: Type.Union(REPORT_TARGET_TYPES.map((value) => Type.Literal(value))),
}, { additionalProperties: false });
/** Body of a punishment. */
export type PunishRequestBody = Static<typeof PunishRequestSchema>;

/** A punishment as POST /punishment answers it. */
export const PunishmentRecordSchema = Type.Object({
  id: Type.String(),
  userId: Type.String(),
  punishDays: Type.Integer(),
  category: Type.String(),
  reason: Type.String(),
  type: Type.String(),
  removeFromAllRooms: Type.Boolean(),
  removeAllMessage: Type.Boolean(),
  punishedCount: Type.Integer(),
  punishmentEndedAt: Type.String(),
  createdAt: Type.String(),
});
/** A stored punishment. */
export type PunishmentRecord = Static<typeof PunishmentRecordSchema>;
