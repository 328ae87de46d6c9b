/*
 * Lists, creates, changes and deletes rows of the idol_groups table for the admin, with statements
 * prepared once at construction. Both create and update lean on find: the first to return the row
 * it has just inserted, the second to fill in the fields that were not sent. A clash of names is
 * not looked for here; the database raises it and the error goes on to the caller.
 */
import type { Db } from '../../db/database.js';
import { newId } from '../../db/ids.js';

/** An idol group as the admin reads it. */
export interface AdminIdolGroupRow {
  id: string;
  name: string;
  en_name: string;
  gender: string;
  created_at: string;
  updated_at: string;
}

/** The fields of a group an admin writes. */
export interface AdminIdolGroupFields {
  name?: string;
  enName?: string;
  gender?: string;
}

/** Admin SQL of the idol groups, the same groups the artist pickers offer. */
export class AdminIdolGroupsRepository {
  private readonly newest;
  private readonly oldest;
  private readonly count;
  private readonly one;
  private readonly insert;
  private readonly write;
  private readonly remove;

  constructor(private readonly db: Db) {
    // The id settles the order of groups created at the same moment, so a limited list cuts at the
    // same place each time.
    this.newest = db.prepare<{ limit: number }, AdminIdolGroupRow>('SELECT * FROM idol_groups ORDER BY created_at DESC, id DESC LIMIT @limit');
    this.oldest = db.prepare<{ limit: number }, AdminIdolGroupRow>('SELECT * FROM idol_groups ORDER BY created_at ASC, id ASC LIMIT @limit');
    this.count = db.prepare<[], { total: number }>('SELECT COUNT(*) AS total FROM idol_groups');
    this.one = db.prepare<{ id: string }, AdminIdolGroupRow>('SELECT * FROM idol_groups WHERE id = @id');
    // A new group goes below the existing ones in the pickers: with a highest sort_order of 4 it
    // gets 5, and in an empty table -1 + 1 gives 0.
    this.insert = db.prepare<{ id: string; name: string; enName: string; gender: string; now: string }>(
      `INSERT INTO idol_groups (id, name, en_name, gender, sort_order, created_at, updated_at)
       VALUES (@id, @name, @enName, @gender, (SELECT COALESCE(MAX(sort_order), -1) + 1 FROM idol_groups), @now, @now)`,
    );
    this.write = db.prepare<{ id: string; name: string; enName: string; gender: string; now: string }>(
      'UPDATE idol_groups SET name = @name, en_name = @enName, gender = @gender, updated_at = @now WHERE id = @id',
    );
    this.remove = db.prepare<{ id: string }>('DELETE FROM idol_groups WHERE id = @id');
  }

  list(size: number, order: 'asc' | 'desc'): { rows: AdminIdolGroupRow[]; total: number } {
    // The total counts the whole table, not the rows returned: 5 groups read with size 2 give 2
    // rows and a total of 5.
    return { rows: (order === 'asc' ? this.oldest : this.newest).all({ limit: size }), total: this.count.get()!.total };
  }

  find(id: string): AdminIdolGroupRow | undefined {
    return this.one.get({ id });
  }

  create(fields: Required<AdminIdolGroupFields>, now: Date): AdminIdolGroupRow {
    const id = newId(now.getTime());
    this.insert.run({ id, ...fields, now: now.toISOString() });
    return this.find(id)!;
  }

  /** Writes the given fields over the stored ones; false when there is no such group. */
  update(id: string, fields: AdminIdolGroupFields, now: Date): boolean {
    const row = this.find(id);
    if (!row) return false;
    // The statement writes all three columns, so a field left out is filled from the stored row.
    // The test is for null or undefined, so an empty string counts as given and replaces the
    // stored text.
    this.write.run({
      id,
      name: fields.name ?? row.name,
      enName: fields.enName ?? row.en_name,
      gender: fields.gender ?? row.gender,
      now: now.toISOString(),
    });
    return true;
  }

  removeAll(ids: readonly string[]): number {
    // Adds up the rows really deleted, in one transaction. An unknown id or a repeated one adds 0,
    // so [a, a, unknown] gives 1 when a exists, and an empty list gives 0.
    return this.db.transaction(() => ids.reduce((removed, id) => removed + this.remove.run({ id }).changes, 0))();
  }
}
