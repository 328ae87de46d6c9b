import { Type, type Static } from '@sinclair/typebox';

/** What a report or a punishment is about. */
export const REPORT_TARGET_TYPES = ['chatRoom', 'chatMessage', 'chatUser', 'boardPost', 'postComment'] as const;
/** The categories of a report or a punishment. */
export const REPORT_REASONS = ['lewdness', 'profanity', 'aggressiveness', 'illegality', 'advertising', 'etc'] as const;

/** Answer of GET /punishment/me: the caller's running punishment. */
export const PunishmentSchema = Type.Object({
  /** What was punished. */
  type: Type.Union(REPORT_TARGET_TYPES.map((value) => Type.Literal(value))),
  /** The reason's category. */
  category: Type.Union(REPORT_REASONS.map((value) => Type.Literal(value))),
  /** The operator's own words, used for "etc"; may be empty. */
  reason: Type.String(),
  /** End of the suspension, ISO 8601 UTC. */
  punishmentEndedAt: Type.String(),
});
/** The caller's running punishment. */
export type Punishment = Static<typeof PunishmentSchema>;
