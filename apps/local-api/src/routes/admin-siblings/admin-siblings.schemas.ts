import {
  KelmoHallOfFameSchema,
  KelmoNameRankingSchema,
  KelmoPerformerSchema,
  KelmoPollSchema,
  KelmoPublicQuestionSchema,
  KelmoResultSchema,
  KelmoRuleSchema,
  siblingListSchema,
  SiblingListQuerySchema,
  ZarniIdolGroupSchema,
  ZarniIdolMatchSchema,
  ZarniIdolMemberSchema,
  ZarniPhotoApplySchema,
} from '@paroni/shared/wire';
import { Type, type TSchema } from '@sinclair/typebox';

/** Path parameter of the single-record routes. */
export const idParams = Type.Object({ id: Type.String({ minLength: 1, maxLength: 64 }) });

/** GET schema of a list of the given records. */
export const listSchema = (item: TSchema) => ({ querystring: SiblingListQuerySchema, response: { 200: siblingListSchema(item) } }) as const;

/** The record schema of each list. */
export const RECORD_SCHEMAS = {
  idolGroups: ZarniIdolGroupSchema,
  idolMembers: ZarniIdolMemberSchema,
  idolMatches: ZarniIdolMatchSchema,
  photoApplies: ZarniPhotoApplySchema,
  publicQuestions: KelmoPublicQuestionSchema,
  results: KelmoResultSchema,
  polls: KelmoPollSchema,
  hallOfFames: KelmoHallOfFameSchema,
  rules: KelmoRuleSchema,
  performers: KelmoPerformerSchema,
  nameRankings: KelmoNameRankingSchema,
} as const;
