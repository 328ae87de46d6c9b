/*
 * Stores the chat categories and keeps their names unique and their display order. Statements are
 * prepared once in the constructor and shared by the methods, and each write runs in a
 * transaction. Expected refusals come back as a CategoryWriteProblem value instead of an
 * exception, so the caller must inspect the result. The checks come before the first write, so a
 * refused call leaves the table as it was.
 */
import type { ChatCategory, ChatCategoryBulkUpdate, ChatCategoryCreate } from '@paroni/shared/wire';
import type { Db } from '../../db/database.js';
import { newId } from '../../db/ids.js';

interface ChatCategoryRow {
  id: string;
  name: string;
  /**
   * Flags are stored as 0 or 1; toChatCategory turns them into booleans, and the writes turn them
   * back.
   */
  home: 0 | 1;
  selectable: 0 | 1;
  position: number;
  created_at: string;
  updated_at: string;
}

const toChatCategory = (row: ChatCategoryRow): ChatCategory => ({
  id: row.id,
  name: row.name,
  home: row.home === 1,
  selectable: row.selectable === 1,
  index: row.position,
  createdAt: row.created_at,
  updatedAt: row.updated_at,
});

/** Why a write of categories was refused. */
export type CategoryWriteProblem = { kind: 'duplicateName'; name: string } | { kind: 'unknownId'; id: string };

/** SQL of the chat categories. */
export class ChatCategoriesRepository {
  private readonly all;
  private readonly insert;
  private readonly byName;
  private readonly byId;
  private readonly update;
  private readonly parkName;
  private readonly remove;

  constructor(private readonly db: Db) {
    // Bulk writes do not check that positions differ, so the id settles the order of rows that
    // share one.
    this.all = db.prepare<[], ChatCategoryRow>('SELECT * FROM chat_categories ORDER BY position, id');
    // The position is worked out in the statement: one past the highest, or 0 for an empty table,
    // where MAX gives NULL. With positions 0 and 1 the new row gets 2; with only 1 left after
    // deletions it also gets 2, so gaps are not refilled.
    this.insert = db.prepare<ChatCategoryRow>(
      `INSERT INTO chat_categories (id, name, home, selectable, position, created_at, updated_at)
       VALUES (@id, @name, @home, @selectable,
         (SELECT COALESCE(MAX(position) + 1, 0) FROM chat_categories), @created_at, @updated_at)`,
    );
    this.byName = db.prepare<{ name: string }, ChatCategoryRow>('SELECT * FROM chat_categories WHERE name = @name');
    this.byId = db.prepare<{ id: string }, ChatCategoryRow>('SELECT * FROM chat_categories WHERE id = @id');
    this.update = db.prepare<{ id: string; name: string; home: number; selectable: number; position: number; now: string }>(
      `UPDATE chat_categories SET name = @name, home = @home, selectable = @selectable, position = @position, updated_at = @now
       WHERE id = @id`,
    );
    // A name no category can have (names hold visible characters only), so renames within one
    // write may swap names without tripping over the unique index halfway.
    this.parkName = db.prepare<{ id: string }>("UPDATE chat_categories SET name = char(0) || id WHERE id = @id");
    this.remove = db.prepare<{ id: string }>('DELETE FROM chat_categories WHERE id = @id');
  }

  list(): ChatCategory[] {
    return this.all.all().map(toChatCategory);
  }

  /** Adds a category at the end of the order, unless its name is taken. */
  create(fields: ChatCategoryCreate, now: Date): ChatCategory | CategoryWriteProblem {
    return this.db.transaction(() => {
      if (this.byName.get({ name: fields.name })) return { kind: 'duplicateName' as const, name: fields.name };
      const id = newId(now.getTime());
      const time = now.toISOString();
      // The position of 0 only satisfies the row type; the statement does not read it. The row is
      // fetched again afterwards to learn the position it was given.
      this.insert.run({ id, name: fields.name, home: fields.home ? 1 : 0, selectable: fields.selectable ? 1 : 0, position: 0, created_at: time, updated_at: time });
      return toChatCategory(this.byId.get({ id })!);
    })();
  }

  /** Writes name, flags and order of every given category, all or none. */
  updateAll(records: ChatCategoryBulkUpdate, now: Date): CategoryWriteProblem | undefined {
    return this.db.transaction(() => {
      const unknown = records.find((record) => !this.byId.get({ id: record.id }));
      if (unknown) return { kind: 'unknownId' as const, id: unknown.id };
      const updated = new Set(records.map((record) => record.id));
      // Starts with the names of rows this write leaves alone, then adds each new name in turn.
      // With 가, 나 and 다 stored and the first two swapping, the set starts as {다}, so 나 and 가 both
      // pass; giving both rows the same name fails on the second.
      const names = new Set(this.all.all().filter((row) => !updated.has(row.id)).map((row) => row.name));
      for (const record of records) {
        if (names.has(record.name)) return { kind: 'duplicateName' as const, name: record.name };
        names.add(record.name);
      }
      // Every row is parked before any gets its new name; parking and renaming row by row would
      // still collide with a name that a later row holds.
      for (const record of records) this.parkName.run({ id: record.id });
      const time = now.toISOString();
      for (const record of records) {
        this.update.run({ id: record.id, name: record.name, home: record.home ? 1 : 0, selectable: record.selectable ? 1 : 0, position: record.index, now: time });
      }
      return undefined;
    })();
  }

  /** Deletes the categories that exist among the ids; answers those. */
  removeAll(ids: readonly string[]): string[] {
    // The filter does the deleting: an id is kept only if its DELETE changed a row. Unknown ids
    // drop out, and an id given twice is answered once.
    return this.db.transaction(() => ids.filter((id) => this.remove.run({ id }).changes > 0))();
  }
}
