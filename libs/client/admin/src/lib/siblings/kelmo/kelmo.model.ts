/** A list answer of the quiz kind's admin endpoints; the count may be missing. */
export interface KelmoList<T> {
  items: T[];
  totalCount?: number | null;
}

/** A write of the quiz kind: the record's key under `_id` and the fields to change. */
export type KelmoChange<T> = Partial<Omit<T, 'id'>> & { _id: string };

/** An inquiry sent in by a user of the quiz kind. */
export interface KelmoPublicQuestion {
  id: string;
  title: string;
  content: string;
  createdAt: string;
}

/** One matching result: the uploaded image and the classes it matched, best first. */
export interface KelmoResult {
  id: string;
  results?: { className: string }[];
  userImage: string;
  /** The image made when the result was shared; absent or empty when it was not. */
  thumbnail?: string;
  createdAt: string;
}

/** How a poll is presented. */
export enum KelmoPollType {
  list = 'list',
  image = 'image',
}

/** The kind of a poll candidate. */
export enum KelmoPollChoiceType {
  performer = 'performer',
  rating = 'rating',
  press = 'press',
}

/** Labels of the poll types, in the order they are offered. */
export const KELMO_POLL_TYPE_LABELS: ReadonlyMap<string, string> = new Map([
  [KelmoPollType.list, '기본'],
  [KelmoPollType.image, '이미지'],
]);

/** Labels of the candidate kinds, in the order they are offered. */
export const KELMO_POLL_CHOICE_TYPE_LABELS: ReadonlyMap<string, string> = new Map([
  [KelmoPollChoiceType.performer, '출연자'],
  [KelmoPollChoiceType.rating, '별점'],
  [KelmoPollChoiceType.press, '프레스'],
]);

/** The label of a value, or the value itself when it has none. */
export function labelOf(labels: ReadonlyMap<string, string>, value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return labels.get(text) ?? text;
}

/** One candidate of a poll. */
export interface KelmoPollChoice {
  label: string;
  value: string;
  selected?: boolean;
  imageUrl: string;
  description: string;
  count: number;
  type: KelmoPollChoiceType | string;
}

/** A poll of the quiz kind. */
export interface KelmoPoll {
  id: string;
  title: string;
  description: string;
  type: KelmoPollType | string;
  enabled: boolean;
  imageUrl: string;
  choices: KelmoPollChoice[];
  startedAt?: string | null;
  endedAt?: string | null;
  /** Votes cast so far; the server's, never written. */
  totalCount: number;
  createdAt: string;
}

/** A hall-of-fame entry of the quiz kind. */
export interface KelmoHallOfFame {
  id: string;
  title: string;
  enabled: boolean;
  description: string;
  type: string;
  rankingData: unknown;
  createdAt: string;
}

/** The rule categories the rule editor offers, in order; the first is a new form's. */
export const KELMO_RULE_TYPES: readonly string[] = ['통계', '첫인상 법칙', '짜장면 법칙', '데이트 법칙', '고굽남 법칙', '이벤트 법칙', '이름 법칙'];

/** One entry of the quiz kind's rule list. */
export interface KelmoRule {
  id: string;
  type: string;
  enabled: boolean;
  typeImage: string;
  title: string;
  keyMetric: string;
  descriptions?: string[];
  thumbnail?: string;
  createdAt: string;
  updatedAt: string;
}

/** A performer of the quiz kind. */
export interface KelmoPerformer {
  id: string;
  name: string;
  imageUrl: string;
  gender: string;
  createdAt: string;
  updatedAt: string;
}

/** Statistics kept per performer name, shown as they come. */
export interface KelmoNameRanking {
  id: string;
  name: string;
  gender: string;
  createdAt: string;
  updatedAt: string;
  [statistic: string]: unknown;
}
