import type { Db } from '../../db/database.js';

/** One open room of the list, with what its row shows. */
export interface OpenRoomListRow {
  id: string;
  name: string | null;
  description: string | null;
  image_url: string | null;
  country_code: string | null;
  owner_user_id: string | null;
  created_at: string;
  member_count: number;
  last_at: number | null;
  is_joined: 0 | 1;
}

const LIST_SELECT = `
  SELECT r.id, r.name, r.description, r.image_url, r.country_code, r.owner_user_id, r.created_at,
         (SELECT COUNT(*) FROM chat_room_users m WHERE m.chat_room_id = r.id AND m.activated = 1) AS member_count,
         (SELECT MAX(msg.created_at) FROM chat_messages msg WHERE msg.channel_id = r.id) AS last_at,
         EXISTS (SELECT 1 FROM chat_room_users v
                 WHERE v.chat_room_id = r.id AND v.user_id = @viewer AND v.activated = 1) AS is_joined
  FROM chat_rooms r
  WHERE r.type = 'Open' AND (@cursor IS NULL OR r.id < @cursor)`;

/** SQL of listing and editing open rooms. */
export class OpenRoomsRepository {
  private readonly update;
  // One prepared statement per number of country codes; the codes themselves are always bound.
  private readonly lists = new Map<number, ReturnType<Db['prepare']>>();

  constructor(private readonly db: Db) {
    // The owner check sits in the WHERE clause, so an edit by anyone else changes nothing.
    this.update = db.prepare<{ id: string; owner: string; name: string; description: string; imageUrl: string; now: string }>(
      `UPDATE chat_rooms SET name = @name, description = @description, image_url = @imageUrl, updated_at = @now
       WHERE id = @id AND owner_user_id = @owner AND type <> 'OneOnOne'`,
    );
  }

  /** Edits the room; false when the caller does not own it. */
  updateByOwner(id: string, owner: string, form: { name: string; description: string; imageUrl: string }, now: Date): boolean {
    return this.update.run({ id, owner, ...form, now: now.toISOString() }).changes === 1;
  }

  /**
   * Up to `limit` open rooms after the cursor (a room id; none for the first page), newest first,
   * of the given countries (all when none). Room ids are ULIDs, so the order is creation order
   * and a room made while the member pages is never skipped or repeated.
   */
  page(query: { viewer: string | null; countryCodes: readonly string[]; cursor: string | undefined; limit: number }): OpenRoomListRow[] {
    const params: Record<string, unknown> = { viewer: query.viewer, cursor: query.cursor ?? null, limit: query.limit };
    query.countryCodes.forEach((code, index) => (params[`country${index}`] = code));
    return this.listStatement(query.countryCodes.length).all(params) as OpenRoomListRow[];
  }

  private listStatement(codes: number) {
    let statement = this.lists.get(codes);
    if (!statement) {
      const names = Array.from({ length: codes }, (_, index) => `@country${index}`);
      const countries = codes > 0 ? ` AND r.country_code IN (${names.join(', ')})` : '';
      statement = this.db.prepare(`${LIST_SELECT}${countries} ORDER BY r.id DESC LIMIT @limit`);
      this.lists.set(codes, statement);
    }
    return statement;
  }
}
