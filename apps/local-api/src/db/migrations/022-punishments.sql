-- Punishments given by admins. The member's current end and count also sit on the profile
-- (vesk_chat_users.punishment_ended_at, punishment_count), which the guards read.
CREATE TABLE punishments (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  admin_user_id TEXT REFERENCES users (id) ON DELETE SET NULL,
  type TEXT NOT NULL CHECK (type IN ('chatRoom', 'chatMessage', 'chatUser', 'boardPost', 'postComment')),
  category TEXT NOT NULL
    CHECK (category IN ('lewdness', 'profanity', 'aggressiveness', 'illegality', 'advertising', 'etc')),
  reason TEXT NOT NULL DEFAULT '',
  punish_days INTEGER NOT NULL CHECK (punish_days >= 1),
  remove_from_all_rooms INTEGER NOT NULL CHECK (remove_from_all_rooms IN (0, 1)),
  remove_all_message INTEGER NOT NULL CHECK (remove_all_message IN (0, 1)),
  ended_at TEXT NOT NULL,
  revoked_at TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX punishments_user ON punishments (user_id, id);
