import { Type, type Static, type TSchema } from '@sinclair/typebox';

// The records of the two sibling app kinds (the idol-fan kind and the quiz-and-poll kind) that the
// admin console lists and edits. Writes name only the fields an operator may change: ids, times
// and vote counts are the server's, and removeAdditional drops anything else a body carries.

const text = (maxLength: number) => Type.String({ maxLength });
const url = Type.String({ maxLength: 2000 });
const dateTime = Type.String({ format: 'date-time' });

/** The most records one admin list answers. */
export const SIBLING_LIST_MAX_SIZE = 1000;
/** The most ids one order or bulk-removal request names. */
export const SIBLING_IDS_MAX = 1000;

/** Query of every sibling admin list: the newest `size` records. */
export const SiblingListQuerySchema = Type.Object(
  {
    size: Type.Optional(Type.Integer({ minimum: 1, maximum: SIBLING_LIST_MAX_SIZE })),
    order: Type.Optional(Type.Union([Type.Literal('asc'), Type.Literal('desc')])),
  },
  { additionalProperties: false },
);
/** Query of every sibling admin list. */
export type SiblingListQuery = Static<typeof SiblingListQuerySchema>;

/** Body of the order saves and the bulk removals: record ids, first on top. */
export const SiblingIdsBodySchema = Type.Object(
  { ids: Type.Array(Type.String({ maxLength: 64 }), { maxItems: SIBLING_IDS_MAX }) },
  { additionalProperties: false },
);
/** Body of the order saves and the bulk removals. */
export type SiblingIdsBody = Static<typeof SiblingIdsBodySchema>;

/** An admin list answer: the records and how many the server holds. */
export const siblingListSchema = <T extends TSchema>(item: T) => Type.Object({ items: Type.Array(item), totalCount: Type.Integer() });
/** An admin list answer. */
export interface SiblingList<T> {
  items: T[];
  totalCount?: number | null;
}

// --- idol-fan kind ---

/** An idol group as the admin list shows it. */
export const ZarniIdolGroupSchema = Type.Object({
  id: Type.String(),
  name: Type.String(),
  enName: Type.String(),
  gender: Type.String(),
  createdAt: dateTime,
  updatedAt: dateTime,
});
/** An idol group of the admin list. */
export type ZarniIdolGroup = Static<typeof ZarniIdolGroupSchema>;
/** The fields an operator edits of a group. */
export const ZarniIdolGroupWriteSchema = Type.Partial(
  Type.Object({ name: Type.String({ minLength: 1, maxLength: 50 }), enName: text(50), gender: text(20) }),
  { additionalProperties: false },
);
/** Body of the group writes. */
export type ZarniIdolGroupWrite = Static<typeof ZarniIdolGroupWriteSchema>;

const idolMemberFields = {
  name: text(50),
  enName: text(50),
  imageUrl: url,
  gender: text(20),
  birthday: text(40),
  nationality: text(40),
  activityGroupNames: Type.Array(text(50), { maxItems: 20 }),
  officialSiteLink: url,
  instagramLink: url,
  twitterLink: url,
  youtubeLink: url,
  weverseLink: url,
};
/** An idol group member. */
export const ZarniIdolMemberSchema = Type.Object({ id: Type.String(), ...idolMemberFields, createdAt: dateTime, updatedAt: dateTime });
/** An idol group member. */
export type ZarniIdolMember = Static<typeof ZarniIdolMemberSchema>;
/** The fields an operator edits of a member. */
export const ZarniIdolMemberWriteSchema = Type.Partial(Type.Object(idolMemberFields), { additionalProperties: false });
/** Body of the member writes. */
export type ZarniIdolMemberWrite = Static<typeof ZarniIdolMemberWriteSchema>;

const idolMatchFields = {
  modelName: text(100),
  title: text(200),
  shareImageUrl: url,
  representativeImageUrl: url,
  color: text(40),
  gender: text(20),
  enabled: Type.Boolean(),
};
/** A matching model of the idol-fan kind. */
export const ZarniIdolMatchSchema = Type.Object({ id: Type.String(), ...idolMatchFields, createdAt: dateTime, updatedAt: dateTime });
/** A matching model of the idol-fan kind. */
export type ZarniIdolMatch = Static<typeof ZarniIdolMatchSchema>;
/** The fields an operator edits of a match. */
export const ZarniIdolMatchWriteSchema = Type.Partial(Type.Object(idolMatchFields), { additionalProperties: false });
/** Body of the match writes. */
export type ZarniIdolMatchWrite = Static<typeof ZarniIdolMatchWriteSchema>;

/** The states of a photo request. */
export const ZARNI_PHOTO_APPLY_STATUSES = ['TODO', 'CANCEL', 'DONE'] as const;
/** The state of a photo request. */
export type ZarniPhotoApplyStatusValue = (typeof ZARNI_PHOTO_APPLY_STATUSES)[number];
const photoStatus = Type.Union(ZARNI_PHOTO_APPLY_STATUSES.map((value) => Type.Literal(value)));

/** A photo request of the idol-fan kind. */
export const ZarniPhotoApplySchema = Type.Object({
  id: Type.String(),
  status: photoStatus,
  name: Type.String(),
  phone: Type.String(),
  depositedAt: Type.Union([dateTime, Type.Null()]),
  createdAt: dateTime,
  imageUrls: Type.Array(Type.String()),
  resultImageUrls: Type.Array(Type.String()),
  memo: Type.String(),
  updatedAt: dateTime,
});
/** A photo request of the idol-fan kind. */
export type ZarniPhotoApply = Static<typeof ZarniPhotoApplySchema>;
/**
 * The fields an operator edits of a photo request. A deposit time of null or "" clears it;
 * an absent one leaves it as it is.
 */
export const ZarniPhotoApplyWriteSchema = Type.Partial(
  Type.Object({
    status: photoStatus,
    depositedAt: Type.Union([dateTime, Type.Literal(''), Type.Null()]),
    memo: text(2000),
    resultImageUrls: Type.Array(url, { maxItems: 50 }),
  }),
  { additionalProperties: false },
);
/** Body of the photo-request update. */
export type ZarniPhotoApplyWrite = Static<typeof ZarniPhotoApplyWriteSchema>;

// --- quiz-and-poll kind ---

/** Write bodies of the quiz kind address their record by `_id` (also in the path). */
const underscoreId = { _id: Type.Optional(Type.String({ maxLength: 64 })) };

/** An inquiry sent to the quiz kind. */
export const KelmoPublicQuestionSchema = Type.Object({ id: Type.String(), title: Type.String(), content: Type.String(), createdAt: dateTime });
/** An inquiry sent to the quiz kind. */
export type KelmoPublicQuestionRecord = Static<typeof KelmoPublicQuestionSchema>;

/** One matching result of the quiz kind. */
export const KelmoResultSchema = Type.Object({
  id: Type.String(),
  results: Type.Array(Type.Object({ className: Type.String() })),
  userImage: Type.String(),
  thumbnail: Type.String(),
  createdAt: dateTime,
});
/** One matching result of the quiz kind. */
export type KelmoResultRecord = Static<typeof KelmoResultSchema>;

/** How a poll is presented. */
export const KELMO_POLL_TYPES = ['list', 'image'] as const;
/** Kinds of poll candidates. */
export const KELMO_POLL_CHOICE_TYPES = ['performer', 'rating', 'press'] as const;

const choiceFields = {
  label: text(200),
  value: text(200),
  imageUrl: url,
  description: text(2000),
  type: Type.Union(KELMO_POLL_CHOICE_TYPES.map((value) => Type.Literal(value))),
};
/** A poll candidate as stored, with the votes it received. */
export const KelmoPollChoiceSchema = Type.Object({
  ...choiceFields,
  selected: Type.Optional(Type.Boolean()),
  count: Type.Integer(),
});
const pollFields = {
  title: text(200),
  description: text(2000),
  type: Type.Union(KELMO_POLL_TYPES.map((value) => Type.Literal(value))),
  enabled: Type.Boolean(),
  imageUrl: url,
  startedAt: Type.Union([dateTime, Type.Null()]),
  endedAt: Type.Union([dateTime, Type.Null()]),
};
/** A poll of the quiz kind, with its vote total. */
export const KelmoPollSchema = Type.Object({
  id: Type.String(),
  ...pollFields,
  choices: Type.Array(KelmoPollChoiceSchema),
  totalCount: Type.Integer(),
  createdAt: dateTime,
});
/** A poll of the quiz kind. */
export type KelmoPollRecord = Static<typeof KelmoPollSchema>;
/** The fields an operator writes of a poll: never a vote count (`count`, `totalCount`). */
export const KelmoPollWriteSchema = Type.Partial(
  Type.Object({
    ...underscoreId,
    ...pollFields,
    choices: Type.Array(Type.Partial(Type.Object(choiceFields), { additionalProperties: false }), { maxItems: 200 }),
  }),
  { additionalProperties: false },
);
/** Body of the poll create and update. */
export type KelmoPollWrite = Static<typeof KelmoPollWriteSchema>;

/** A hall-of-fame entry of the quiz kind. */
export const KelmoHallOfFameSchema = Type.Object({
  id: Type.String(),
  title: Type.String(),
  enabled: Type.Boolean(),
  description: Type.String(),
  type: Type.String(),
  rankingData: Type.Unknown(),
  createdAt: dateTime,
});
/** A hall-of-fame entry of the quiz kind. */
export type KelmoHallOfFameRecord = Static<typeof KelmoHallOfFameSchema>;
/** The fields an operator edits of a hall-of-fame entry. */
export const KelmoHallOfFameWriteSchema = Type.Partial(
  Type.Object({ ...underscoreId, title: text(200), enabled: Type.Boolean(), description: text(2000) }),
  { additionalProperties: false },
);
/** Body of the hall-of-fame update. */
export type KelmoHallOfFameWrite = Static<typeof KelmoHallOfFameWriteSchema>;

const ruleFields = {
  type: text(50),
  enabled: Type.Boolean(),
  title: text(200),
  keyMetric: text(200),
  descriptions: Type.Array(text(2000), { maxItems: 100 }),
  thumbnail: text(2000),
};
/** A rule of the quiz kind. */
export const KelmoRuleSchema = Type.Object({
  id: Type.String(),
  ...ruleFields,
  typeImage: Type.String(),
  createdAt: dateTime,
  updatedAt: dateTime,
});
/** A rule of the quiz kind. */
export type KelmoRuleRecord = Static<typeof KelmoRuleSchema>;
/** The fields an operator edits of a rule. */
export const KelmoRuleWriteSchema = Type.Partial(Type.Object({ ...underscoreId, ...ruleFields }), { additionalProperties: false });
/** Body of the rule update. */
export type KelmoRuleWrite = Static<typeof KelmoRuleWriteSchema>;

/** A performer of the quiz kind. */
export const KelmoPerformerSchema = Type.Object({
  id: Type.String(),
  name: Type.String(),
  imageUrl: Type.String(),
  gender: Type.String(),
  createdAt: dateTime,
  updatedAt: dateTime,
});
/** A performer of the quiz kind. */
export type KelmoPerformerRecord = Static<typeof KelmoPerformerSchema>;
/** The fields an operator edits of a performer. */
export const KelmoPerformerWriteSchema = Type.Partial(
  Type.Object({ ...underscoreId, name: text(100), imageUrl: url, gender: text(20) }),
  { additionalProperties: false },
);
/** Body of the performer update. */
export type KelmoPerformerWrite = Static<typeof KelmoPerformerWriteSchema>;

/** Statistics the quiz kind keeps per performer name, shown as they come. */
export const KelmoNameRankingSchema = Type.Object(
  { id: Type.String(), name: Type.String(), gender: Type.String(), createdAt: dateTime, updatedAt: dateTime },
  { additionalProperties: true },
);
/** Statistics per performer name. */
export type KelmoNameRankingRecord = Static<typeof KelmoNameRankingSchema> & Record<string, unknown>;
