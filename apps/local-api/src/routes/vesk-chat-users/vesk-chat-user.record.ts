/*
 * Translates profiles between the stored row and the record the routes answer with, in both
 * directions. On reads, toVeskChatUser turns null or unusable columns into missing keys; on
 * writes, toProfileChanges flattens a nested body into the changes that the repository's update
 * applies. Both end in dropUndefined, so a missing key means "not set" in an answer and "leave as
 * stored" in a write.
 */
import type { Gender, Location, VeskChatUser, VeskChatUserAccount } from '@paroni/shared/wire';
import { textOrUndefined } from '../../db/text-columns.js';
import type { ProfileChanges, ProfileRow } from './vesk-chat-users.repository.js';
import type { VeskChatUserFields as VeskChatUserFieldsInput } from './vesk-chat-users.schemas.js';

export type { VeskChatUser, VeskChatUserAccount };

/**
 * Null and unparsable text both give undefined, so a bad stored date drops out of the answer
 * instead of throwing. A stored 1990-01-01T00:00:00+00:00 comes out as 1990-01-01T00:00:00.000Z.
 */
const isoOrUndefined = (value: string | null): string | undefined => {
  if (value === null) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
};


/** The answer form of a profile row. */
export function toVeskChatUser(userId: string, row: ProfileRow | undefined): VeskChatUser {
  // A missing row still yields a record, so this result cannot tell whether the member exists; the
  // public profile route checks the users repository first.
  if (!row) return { userId, user: {} };
  const record: VeskChatUser = {
    userId,
    user: dropUndefined({
      username: textOrUndefined(row.username),
      profileImageUrl: textOrUndefined(row.profile_image_url),
      statusMessage: textOrUndefined(row.status_message),
      bioMessage: textOrUndefined(row.bio_message),
    }),
  };
  // The column holds a JSON array as text, and an empty array is left out of the answer below.
  const urls = JSON.parse(row.user_image_urls) as string[];
  return dropUndefined({
    ...record,
    gender: textOrUndefined(row.gender) as Gender | undefined,
    birthday: isoOrUndefined(row.birthday),
    countryCode: textOrUndefined(row.country_code),
    location: textOrUndefined(row.location) as Location | undefined,
    mbti: textOrUndefined(row.mbti),
    artist: textOrUndefined(row.artist),
    kelmoName: textOrUndefined(row.kelmo_name),
    userImageUrls: urls.length > 0 ? urls : undefined,
    lastConnectedAt: isoOrUndefined(row.last_connected_at),
    punishmentEndedAt: isoOrUndefined(row.punishment_ended_at),
  });
}

/**
 * Works on the top level only, which is why the nested user object gets its own call. Null, empty
 * strings and zero are kept.
 */
function dropUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The columns a profile write changes, from the record form of its body. */
export function toProfileChanges(fields: VeskChatUserFieldsInput): ProfileChanges {
  // Dates must be valid by now, since toISOString throws a RangeError on an invalid one. Writing
  // them all in the same UTC form lets the waiting room query compare birthdays and connection
  // times as text.
  const changes: ProfileChanges = {
    username: fields.user?.username,
    profileImageUrl: fields.user?.profileImageUrl,
    statusMessage: fields.user?.statusMessage,
    bioMessage: fields.user?.bioMessage,
    gender: fields.gender,
    birthday: fields.birthday === undefined ? undefined : new Date(fields.birthday).toISOString(),
    countryCode: fields.countryCode,
    location: fields.location,
    mbti: fields.mbti,
    artist: fields.artist,
    kelmoName: fields.kelmoName,
    userImageUrls: fields.userImageUrls,
    lastConnectedAt: fields.lastConnectedAt === undefined ? undefined : new Date(fields.lastConnectedAt).toISOString(),
    punishmentEndedAt: fields.punishmentEndedAt === undefined ? undefined : new Date(fields.punishmentEndedAt).toISOString(),
  };
  return dropUndefined(changes);
}
