import type { Db } from '../../db/database.js';

/** SQL of the server configuration: one row per field, each value stored as JSON. */
export class ConfigRepository {
  private readonly all;
  private readonly upsert;
  private readonly insertMissing;

  constructor(private readonly db: Db) {
    this.all = db.prepare<[], { key: string; value: string }>('SELECT key, value FROM server_config ORDER BY key');
    this.upsert = db.prepare<{ key: string; value: string; now: string }>(
      `INSERT INTO server_config (key, value, updated_at) VALUES (@key, @value, @now)
       ON CONFLICT (key) DO UPDATE SET value = excluded.value, updated_at = excluded.updated_at`,
    );
    this.insertMissing = db.prepare<{ key: string; value: string; now: string }>(
      `INSERT INTO server_config (key, value, updated_at) VALUES (@key, @value, @now)
       ON CONFLICT (key) DO NOTHING`,
    );
  }

  read(): Record<string, unknown> {
    return Object.fromEntries(this.all.all().map((row) => [row.key, JSON.parse(row.value) as unknown]));
  }

  /** Stores the given fields, all or none. */
  write(values: Record<string, unknown>, now: Date): void {
    this.db.transaction(() => {
      for (const [key, value] of Object.entries(values)) {
        this.upsert.run({ key, value: JSON.stringify(value), now: now.toISOString() });
      }
    })();
  }

  /** Adds the fields that have no stored value yet, keeping every stored one. */
  writeMissing(values: Record<string, unknown>, now: Date): void {
    this.db.transaction(() => {
      for (const [key, value] of Object.entries(values)) {
        this.insertMissing.run({ key, value: JSON.stringify(value), now: now.toISOString() });
      }
    })();
  }
}
