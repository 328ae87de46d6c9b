import type { Db } from '../../db/database.js';

/** SQL of editing open rooms. */
export class OpenRoomsRepository {
  private readonly update;

  constructor(db: Db) {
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
}
