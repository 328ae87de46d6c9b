import type { Db } from '../../db/database.js';
import type { StoragesRepository } from '../storages/storages.repository.js';

/** A stored object's place in the storage. */
export interface StoredObjectKey {
  bucket: string;
  object_key: string;
}

interface ForeignKeyRow {
  table: string;
  from: string;
  to: string | null;
  on_delete: string;
}

const quoteName = (name: string) => `"${name.replaceAll('"', '""')}"`;

/** SQL of removing an account with everything that is its own. */
export class UnregisterRepository {
  private readonly oneOnOneRooms;
  private readonly activeGroupRooms;
  private readonly ownObjects;
  private readonly objectInUseByRoom;
  private readonly deleteOwnMessages;
  private readonly deleteAccount;

  constructor(
    private readonly db: Db,
    private readonly storages: StoragesRepository,
  ) {
    this.oneOnOneRooms = db.prepare<{ userId: string }, { id: string }>(
      `SELECT DISTINCT r.id FROM chat_rooms r JOIN chat_room_users cu ON cu.chat_room_id = r.id
       WHERE r.type = 'OneOnOne' AND cu.user_id = @userId
       UNION
       SELECT chat_room_id AS id FROM apply_chats WHERE applicant_user_id = @userId OR receiver_user_id = @userId`,
    );
    this.activeGroupRooms = db.prepare<{ userId: string }, { id: string }>(
      `SELECT r.id FROM chat_rooms r JOIN chat_room_users cu ON cu.chat_room_id = r.id
       WHERE r.type <> 'OneOnOne' AND cu.user_id = @userId AND cu.activated = 1`,
    );
    this.ownObjects = db.prepare<{ userId: string }, StoredObjectKey>(
      'SELECT bucket, object_key FROM stored_objects WHERE owner_user_id = @userId',
    );
    // A room that stays (an open room the member made) keeps the cover it shows.
    this.objectInUseByRoom = db.prepare<{ path: string }, { id: string }>(
      'SELECT id FROM chat_rooms WHERE image_url IS NOT NULL AND instr(image_url, @path) > 0 LIMIT 1',
    );
    this.deleteOwnMessages = db.prepare<{ userId: string }>('DELETE FROM chat_messages WHERE user_id = @userId');
    this.deleteAccount = db.prepare<{ userId: string }>('DELETE FROM users WHERE id = @userId');
  }

  /** Every one-to-one room the user is or was in. */
  oneOnOneRoomsOf(userId: string): string[] {
    return this.oneOnOneRooms.all({ userId }).map((row) => row.id);
  }

  /** The open and closed rooms the user is an active member of. */
  activeGroupRoomsOf(userId: string): string[] {
    return this.activeGroupRooms.all({ userId }).map((row) => row.id);
  }

  /** The user's uploads that no remaining room shows as its cover. */
  removableObjectsOf(userId: string): StoredObjectKey[] {
    return this.ownObjects.all({ userId }).filter((object) => {
      const path = `${object.bucket}/${object.object_key}`;
      return !this.objectInUseByRoom.get({ path }) && !this.objectInUseByRoom.get({ path: encodeURIComponent(path) });
    });
  }

  /**
   * In one transaction: the user's messages, the given stored objects, the rows of tables whose
   * reference to the account neither cascades nor empties itself, and the account itself, whose
   * deletion cascades into the rest (profile, settings, memberships, requests, credentials, push
   * registrations).
   */
  deleteAccountRows(userId: string, objects: readonly StoredObjectKey[]): void {
    this.db.transaction(() => {
      // Rows may refer to each other; checking the references at commit lets the order not matter.
      this.db.pragma('defer_foreign_keys = ON');
      this.deleteOwnMessages.run({ userId });
      for (const object of objects) this.storages.remove(object.bucket, object.object_key);
      for (const { table, column } of this.blockingReferences()) {
        // The names come from the schema itself, never from a request.
        this.db.prepare(`DELETE FROM ${quoteName(table)} WHERE ${quoteName(column)} = @userId`).run({ userId });
      }
      this.deleteAccount.run({ userId });
    })();
  }

  /**
   * Columns referring to an account without ON DELETE CASCADE or SET NULL: their rows would
   * keep the account from being deleted. Read from the schema each time, so tables added later
   * are covered too.
   */
  private blockingReferences(): { table: string; column: string }[] {
    const tables = this.db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .pluck()
      .all() as string[];
    return tables.flatMap((table) =>
      (this.db.pragma(`foreign_key_list(${quoteName(table)})`) as ForeignKeyRow[])
        .filter((key) => key.table === 'users' && (key.to === null || key.to === 'id'))
        .filter((key) => key.on_delete === 'NO ACTION' || key.on_delete === 'RESTRICT')
        .map((key) => ({ table, column: key.from })),
    );
  }
}
