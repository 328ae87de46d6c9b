import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database.js';

/** Path of the video-chat page under the server's base URL: the video-chat base of the local and test builds. */
export const VIDEO_CHAT_BASE_PATH = '/lunvik';

/** The link of a call, in the form the client builds it from its video-chat base. */
export function videoChatLink(publicBaseUrl: string, name: string): string {
  return `${publicBaseUrl}${VIDEO_CHAT_BASE_PATH}/l/${encodeURIComponent(name)}?chat=tavrik`;
}

/** Length of a video-chat room name, in hex digits: 96 random bits, not to be guessed. */
const NAME_BYTES = 12;

/** The rooms' names at the video-chat app. */
export class VideoChatNames {
  private readonly byRoom;
  private readonly insert;
  private readonly byName;

  constructor(db: Db) {
    this.byRoom = db.prepare<{ roomId: string }, { name: string }>('SELECT name FROM chat_room_video_names WHERE chat_room_id = @roomId');
    this.byName = db.prepare<{ name: string }, { chat_room_id: string }>('SELECT chat_room_id FROM chat_room_video_names WHERE name = @name');
    this.insert = db.prepare<{ roomId: string; name: string; now: string }>(
      `INSERT INTO chat_room_video_names (chat_room_id, name, created_at) VALUES (@roomId, @name, @now)
       ON CONFLICT (chat_room_id) DO NOTHING`,
    );
  }

  /** The room's name, if one was made. */
  find(roomId: string): string | undefined {
    return this.byRoom.get({ roomId })?.name;
  }

  /** Whether some room has this name. */
  exists(name: string): boolean {
    return this.byName.get({ name }) !== undefined;
  }

  /** The room's name, made now when it has none; two callers at once get the same one. */
  ensure(roomId: string, now: Date): string {
    this.insert.run({ roomId, name: randomBytes(NAME_BYTES).toString('hex'), now: now.toISOString() });
    return this.find(roomId)!;
  }
}
