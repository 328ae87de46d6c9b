import type { Db } from '../../db/database.js';

/** One member of the waiting room, with what the row shows. */
export interface WaitingRoomRow {
  user_id: string;
  username: string;
  profile_image_url: string | null;
  status_message: string | null;
  gender: string | null;
  birthday: string | null;
  country_code: string | null;
  location: string | null;
  mbti: string | null;
  artist: string | null;
  last_connected_at: string | null;
  /** The last connection, else the profile's creation: the list's order. */
  seen_at: string;
}

/** The filters of one request, in the form the statement binds them. */
export interface WaitingRoomFilter {
  gender?: string;
  /** Birthdays after this moment are younger than the lowest age. */
  bornBy?: string;
  /** Birthdays up to this moment are older than the highest age. */
  bornAfter?: string;
  countryCodes?: readonly string[];
  locations?: readonly string[];
  mbtis?: readonly string[];
  artists?: readonly string[];
  kelmoNames?: readonly string[];
}

/** Where the previous page ended. */
export interface WaitingRoomCursor {
  seenAt: string;
  userId: string;
}

type Params = Record<string, string | number | null>;

/** SQL of the waiting room. */
export class WaitingRoomRepository {
  private readonly pageOfMembers;

  constructor(db: Db) {
    // List filters arrive as JSON arrays and are read back with json_each, so every value stays a
    // bound parameter. Members without a nickname have nothing to show yet; a block either way
    // hides the pair from each other; profiles made after the session began wait for its next
    // refresh, so the pages of one session do not shift under a new member.
    this.pageOfMembers = db.prepare<Params, WaitingRoomRow>(
      `SELECT * FROM (
         SELECT p.user_id, p.username, p.profile_image_url, p.status_message, p.gender, p.birthday,
                p.country_code, p.location, p.mbti, p.artist, p.last_connected_at,
                COALESCE(p.last_connected_at, p.created_at) AS seen_at
         FROM vesk_chat_users p
         WHERE p.username IS NOT NULL AND p.username <> ''
           AND p.created_at <= @sessionStart
           AND (@me IS NULL OR (
             p.user_id <> @me
             AND NOT EXISTS (SELECT 1 FROM user_rejects r
                             WHERE (r.user_id = @me AND r.rejected_user_id = p.user_id)
                                OR (r.user_id = p.user_id AND r.rejected_user_id = @me))))
           AND (@gender IS NULL OR p.gender = @gender)
           AND (@bornBy IS NULL OR p.birthday <= @bornBy)
           AND (@bornAfter IS NULL OR p.birthday > @bornAfter)
           AND (@countryCodes IS NULL OR p.country_code IN (SELECT value FROM json_each(@countryCodes)))
           AND (@locations IS NULL OR p.location IN (SELECT value FROM json_each(@locations)))
           AND (@mbtis IS NULL OR p.mbti IN (SELECT value FROM json_each(@mbtis)))
           AND (@artists IS NULL OR p.artist IN (SELECT value FROM json_each(@artists)))
           AND (@kelmoNames IS NULL OR p.kelmo_name IN (SELECT value FROM json_each(@kelmoNames)))
       )
       WHERE @cursorSeen IS NULL OR (seen_at, user_id) < (@cursorSeen, @cursorId)
       ORDER BY seen_at DESC, user_id DESC
       LIMIT @limit`,
    );
  }

  /** Up to `limit` members after the cursor, as seen by `me` (nobody for a guest). */
  page(args: { me?: string; sessionStart: string; filter: WaitingRoomFilter; cursor?: WaitingRoomCursor; limit: number }): WaitingRoomRow[] {
    const { filter } = args;
    const list = (values: readonly string[] | undefined) => (values && values.length > 0 ? JSON.stringify(values) : null);
    return this.pageOfMembers.all({
      me: args.me ?? null,
      sessionStart: args.sessionStart,
      gender: filter.gender ?? null,
      bornBy: filter.bornBy ?? null,
      bornAfter: filter.bornAfter ?? null,
      countryCodes: list(filter.countryCodes),
      locations: list(filter.locations),
      mbtis: list(filter.mbtis),
      artists: list(filter.artists),
      kelmoNames: list(filter.kelmoNames),
      cursorSeen: args.cursor?.seenAt ?? null,
      cursorId: args.cursor?.userId ?? null,
      limit: args.limit,
    });
  }
}
