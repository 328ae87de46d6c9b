import type { Db } from '../../db/database.js';
import { newId } from '../../db/ids.js';

/** The kinds of sibling-app records kept as documents. */
export const SIBLING_KINDS = [
  'idol-members',
  'idol-matches',
  'zarni-photo-applies',
  'public-questions',
  'results',
  'polls',
  'hall-of-fames',
  'rules',
  'performers',
  'name-rankings',
] as const;
/** A kind of sibling-app record. */
export type SiblingKind = (typeof SIBLING_KINDS)[number];

/** A stored document with its bookkeeping columns. */
export interface SiblingRow {
  id: string;
  data: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
}

interface RawRow {
  id: string;
  data: string;
  created_at: string;
  updated_at: string;
}

const toRow = (raw: RawRow): SiblingRow => ({
  id: raw.id,
  data: JSON.parse(raw.data) as Record<string, unknown>,
  createdAt: raw.created_at,
  updatedAt: raw.updated_at,
});

/** SQL of the sibling-app documents; every statement is bound to one kind. */
export class SiblingRecordsRepository {
  private readonly newestFirst;
  private readonly oldestFirst;
  private readonly byPosition;
  private readonly count;
  private readonly one;
  private readonly insert;
  private readonly write;
  private readonly remove;
  private readonly place;

  constructor(private readonly db: Db) {
    // Ids are ULIDs, so id order is creation order.
    this.newestFirst = db.prepare<{ kind: string; limit: number }, RawRow>(
      'SELECT * FROM sibling_records WHERE kind = @kind ORDER BY id DESC LIMIT @limit',
    );
    this.oldestFirst = db.prepare<{ kind: string; limit: number }, RawRow>(
      'SELECT * FROM sibling_records WHERE kind = @kind ORDER BY id ASC LIMIT @limit',
    );
    this.byPosition = db.prepare<{ kind: string; limit: number }, RawRow>(
      'SELECT * FROM sibling_records WHERE kind = @kind ORDER BY position ASC, id DESC LIMIT @limit',
    );
    this.count = db.prepare<{ kind: string }, { total: number }>('SELECT COUNT(*) AS total FROM sibling_records WHERE kind = @kind');
    this.one = db.prepare<{ kind: string; id: string }, RawRow>('SELECT * FROM sibling_records WHERE kind = @kind AND id = @id');
    // A new record goes on top of a hand-ordered list.
    this.insert = db.prepare<{ kind: string; id: string; data: string; now: string }>(
      `INSERT INTO sibling_records (kind, id, position, data, created_at, updated_at)
       VALUES (@kind, @id, (SELECT COALESCE(MIN(position), 0) - 1 FROM sibling_records WHERE kind = @kind), @data, @now, @now)`,
    );
    this.write = db.prepare<{ kind: string; id: string; data: string; now: string }>(
      'UPDATE sibling_records SET data = @data, updated_at = @now WHERE kind = @kind AND id = @id',
    );
    this.remove = db.prepare<{ kind: string; id: string }>('DELETE FROM sibling_records WHERE kind = @kind AND id = @id');
    this.place = db.prepare<{ kind: string; id: string; position: number }>(
      'UPDATE sibling_records SET position = @position WHERE kind = @kind AND id = @id',
    );
  }

  /** The first `size` records: hand-ordered kinds by their position, the others by age. */
  list(kind: SiblingKind, options: { size: number; order: 'asc' | 'desc'; byPosition: boolean }): { rows: SiblingRow[]; total: number } {
    const statement = options.byPosition ? this.byPosition : options.order === 'asc' ? this.oldestFirst : this.newestFirst;
    return { rows: statement.all({ kind, limit: options.size }).map(toRow), total: this.count.get({ kind })!.total };
  }

  find(kind: SiblingKind, id: string): SiblingRow | undefined {
    const raw = this.one.get({ kind, id });
    return raw && toRow(raw);
  }

  /** Stores a new record and answers it. */
  create(kind: SiblingKind, data: Record<string, unknown>, now: Date, createdAt = now): SiblingRow {
    const id = newId(createdAt.getTime());
    this.insert.run({ kind, id, data: JSON.stringify(data), now: createdAt.toISOString() });
    if (createdAt !== now) this.write.run({ kind, id, data: JSON.stringify(data), now: now.toISOString() });
    return this.find(kind, id)!;
  }

  /** Replaces a record's document; false when there is no such record. */
  update(kind: SiblingKind, id: string, data: Record<string, unknown>, now: Date): boolean {
    return this.write.run({ kind, id, data: JSON.stringify(data), now: now.toISOString() }).changes === 1;
  }

  /** Removes the records; answers how many there were. */
  removeAll(kind: SiblingKind, ids: readonly string[]): number {
    return this.db.transaction(() => ids.reduce((removed, id) => removed + this.remove.run({ kind, id }).changes, 0))();
  }

  /** Puts the named records in the given order, above those the list leaves out (which keep theirs). */
  setOrder(kind: SiblingKind, ids: readonly string[]): void {
    this.db.transaction(() => {
      const named = new Set(ids);
      const others = this.byPosition.all({ kind, limit: -1 }).filter((row) => !named.has(row.id));
      [...ids, ...others.map((row) => row.id)].forEach((id, position) => this.place.run({ kind, id, position }));
    })();
  }
}
