/*
 * Reads and fills the table of favourite-artist groups through statements prepared once, at
 * construction, and reused by later calls. A caller asks isEmpty before seeding with addAll. The
 * positions addAll writes are what list sorts by, with the name deciding between equal positions.
 */
import type { Db } from '../../db/database.js';
import { newId } from '../../db/ids.js';

/** A favourite-artist group as stored. */
export interface IdolGroupRow {
  id: string;
  name: string;
  en_name: string;
  sort_order: number;
  created_at: string;
  updated_at: string;
}

/** SQL of the favourite-artist groups. */
export class IdolGroupsRepository {
  private readonly all;
  private readonly count;
  private readonly insert;

  constructor(private readonly db: Db) {
    this.all = db.prepare<[], IdolGroupRow>('SELECT * FROM idol_groups ORDER BY sort_order, name');
    this.count = db.prepare<[], { total: number }>('SELECT COUNT(*) AS total FROM idol_groups');
    this.insert = db.prepare<{ id: string; name: string; enName: string; sortOrder: number; now: string }>(
      `INSERT INTO idol_groups (id, name, en_name, sort_order, created_at, updated_at)
       VALUES (@id, @name, @enName, @sortOrder, @now, @now)
       ON CONFLICT (name) DO NOTHING`,
    );
  }

  list(): IdolGroupRow[] {
    return this.all.all();
  }

  isEmpty(): boolean {
    // COUNT(*) yields one row even for an empty table, so the result is never undefined here.
    return this.count.get()!.total === 0;
  }

  /** Adds the groups, in the given order, skipping names that exist. */
  addAll(groups: readonly { name: string; enName: string }[], now: Date): void {
    // One transaction, called at once, so a failing insert leaves none of the groups behind.
    // Positions are the list indexes from 0, and a skipped name leaves its number unused.
    this.db.transaction(() => {
      groups.forEach((group, index) =>
        this.insert.run({ id: newId(now.getTime()), name: group.name, enName: group.enName, sortOrder: index, now: now.toISOString() }),
      );
    })();
  }
}
