/*
 * Keeps string facts in the app_meta table, one value per key, through two statements prepared
 * when the object is built.
 */
import type { Db } from './database.js';

/** SQL of the facts this database keeps about itself. */
export class AppMetaRepository {
  private readonly byKey;
  private readonly upsert;

  constructor(db: Db) {
    this.byKey = db.prepare<{ key: string }, { value: string }>('SELECT value FROM app_meta WHERE key = @key');
    this.upsert = db.prepare<{ key: string; value: string }>(
      'INSERT INTO app_meta (key, value) VALUES (@key, @value) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    );
  }

  get(key: string): string | undefined {
    return this.byKey.get({ key })?.value;
  }

  /**
   * Writing a key that exists replaces its value, so callers need no get beforehand.
   */
  set(key: string, value: string): void {
    this.upsert.run({ key, value });
  }
}
