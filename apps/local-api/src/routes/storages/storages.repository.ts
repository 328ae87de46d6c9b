/*
 * Keeps the records of uploaded objects in the stored_objects table, where bucket and key together
 * identify a row. The statements are prepared once in the constructor and run with named
 * parameters by the methods below.
 */
import type { Db } from '../../db/database.js';

/** A stored object's record. */
export interface StoredObjectRow {
  bucket: string;
  object_key: string;
  content_type: string;
  size: number;
  owner_user_id: string | null;
  created_at: string;
  updated_at: string;
}

/** SQL of the uploaded objects. */
export class StoragesRepository {
  private readonly byKey;
  private readonly upsert;
  private readonly deleteByKey;

  constructor(db: Db) {
    this.byKey = db.prepare<{ bucket: string; key: string }, StoredObjectRow>(
      'SELECT * FROM stored_objects WHERE bucket = @bucket AND object_key = @key',
    );
    // A second upload to the same key updates type, size and updated_at, while created_at and the
    // owner stay as first written. The WHERE limits this to the row's own owner; a row whose owner
    // is null matches no uploader, because a comparison with NULL is not true in SQL.
    this.upsert = db.prepare<{ bucket: string; key: string; contentType: string; size: number; owner: string; now: string }>(
      `INSERT INTO stored_objects (bucket, object_key, content_type, size, owner_user_id, created_at, updated_at)
       VALUES (@bucket, @key, @contentType, @size, @owner, @now, @now)
       ON CONFLICT (bucket, object_key) DO UPDATE SET
         content_type = excluded.content_type, size = excluded.size, updated_at = excluded.updated_at
       WHERE stored_objects.owner_user_id = excluded.owner_user_id`,
    );
    this.deleteByKey = db.prepare<{ bucket: string; key: string }>('DELETE FROM stored_objects WHERE bucket = @bucket AND object_key = @key');
  }

  find(bucket: string, key: string): StoredObjectRow | undefined {
    return this.byKey.get({ bucket, key });
  }

  /** Records an upload; an object of another member is never replaced (answers false). */
  save(object: { bucket: string; key: string; contentType: string; size: number; owner: string }, now: Date): boolean {
    // An insert or a permitted update changes one row; a conflict stopped by the WHERE changes
    // none, which gives false.
    return this.upsert.run({ ...object, now: now.toISOString() }).changes > 0;
  }

  /** Forgets an object's record (its file is removed separately). */
  remove(bucket: string, key: string): void {
    this.deleteByKey.run({ bucket, key });
  }
}
