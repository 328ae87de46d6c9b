import { isEmpty, type VeskChatUser } from '@paroni/client/core';

/** What the profile form reports: its fields, with the birthday of a chosen year. */
export interface ProfileEditValue {
  profileImageUrl?: string | null;
  username?: string | null;
  bioMessage?: string | null;
  statusMessage?: string | null;
  userImageUrls?: (string | null)[];
  location?: string | null;
  birthYear?: number | null;
  gender?: string | null;
  mbti?: string | null;
  artist?: string | null;
  countryCode?: string | null;
  /** ISO 8601 text of 1 January, 00:00 UTC, of the chosen year; absent without one. */
  birthday?: string;
}

const RECORD_KEYS = ['userImageUrls', 'countryCode', 'kelmoName', 'mbti', 'location', 'artist'] as const;
const ACCOUNT_KEYS = ['profileImageUrl', 'bioMessage', 'statusMessage', 'username'] as const;

/** Two values are the same when both are empty, or when they are deeply equal. */
function same(left: unknown, right: unknown): boolean {
  if (isEmpty(left) && isEmpty(right) && typeof left !== 'number' && typeof right !== 'number') return true;
  return JSON.stringify(left ?? null) === JSON.stringify(right ?? null);
}

/**
 * Whether the edited values differ from the record. Values are compared as they are, so
 * clearing a field, filling an empty one or removing every photo counts. Gender and birthday
 * count only once the member chose one (the form holds none for a record that has them).
 */
export function isProfileUpdated(record: VeskChatUser | undefined, edited: ProfileEditValue): boolean {
  if (!record) return false;
  const source = edited as Record<string, unknown>;
  if (RECORD_KEYS.some((key) => key in source && !same(source[key], (record as Record<string, unknown>)[key]))) return true;
  const account = (record.user ?? {}) as Record<string, unknown>;
  if (ACCOUNT_KEYS.some((key) => key in source && !same(source[key], account[key]))) return true;
  if (!isEmpty(edited.gender) && edited.gender !== record.gender) return true;
  if (!isEmpty(edited.birthday) && !same(birthdayText(edited.birthday), birthdayText(record.birthday))) return true;
  return false;
}

function birthdayText(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? value : new Date(time).toISOString();
}
