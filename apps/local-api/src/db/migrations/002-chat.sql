-- Chat rooms: open group rooms, closed rooms and the rooms behind one-to-one requests. The
-- room's chat channel (chat_channels) has the same id and is created lazily.
CREATE TABLE chat_rooms (
  id TEXT PRIMARY KEY,
  type TEXT NOT NULL CHECK (type IN ('Open', 'Close', 'OneOnOne')),
  owner_user_id TEXT REFERENCES users (id) ON DELETE SET NULL,
  name TEXT,
  image_url TEXT,
  description TEXT,
  country_code TEXT,
  category_id TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX chat_rooms_type ON chat_rooms (type, id);

-- Memberships (ChatRoomUser). `id` is the per-room member id that messages carry as
-- `chatRoomUserId`. A member who leaves keeps the row with activated 0, so old messages still
-- name them; joining again reactivates it. The read pointer is last_read_message_id; while it
-- is empty, messages newer than the membership itself count as unread (both are ULIDs).
CREATE TABLE chat_room_users (
  id TEXT PRIMARY KEY,
  chat_room_id TEXT NOT NULL REFERENCES chat_rooms (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  activated INTEGER NOT NULL DEFAULT 1 CHECK (activated IN (0, 1)),
  enable_alarm INTEGER NOT NULL DEFAULT 1 CHECK (enable_alarm IN (0, 1)),
  banished INTEGER NOT NULL DEFAULT 0 CHECK (banished IN (0, 1)),
  last_read_message_id TEXT,
  joined_at TEXT NOT NULL,
  left_at TEXT,
  updated_at TEXT NOT NULL,
  UNIQUE (chat_room_id, user_id)
);
CREATE INDEX chat_room_users_user ON chat_room_users (user_id, activated);

-- The one-to-one request behind a OneOnOne room (ApplyChat).
CREATE TABLE apply_chats (
  id TEXT PRIMARY KEY,
  chat_room_id TEXT NOT NULL UNIQUE REFERENCES chat_rooms (id) ON DELETE CASCADE,
  applicant_user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  receiver_user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  status TEXT NOT NULL DEFAULT 'chatRoomCreated'
    CHECK (status IN ('chatRoomCreated', 'applied', 'connected', 'rejected')),
  -- Preview of the first message, as the applicant's application sends it.
  message TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  CHECK (applicant_user_id <> receiver_user_id)
);
CREATE INDEX apply_chats_applicant ON apply_chats (applicant_user_id, status);
CREATE INDEX apply_chats_receiver ON apply_chats (receiver_user_id, status);

-- Chat-service channels, one per room that has had its channel created.
CREATE TABLE chat_channels (
  id TEXT PRIMARY KEY REFERENCES chat_rooms (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);

-- Chat-service messages. Ids are ULIDs (creation order, never a "-", which the client reserves
-- for its pending messages); created_at is epoch milliseconds, as the chat service answers it.
-- user_id is empty for the server's own messages (member lines, notices). `data` is a JSON
-- object of strings.
CREATE TABLE chat_messages (
  id TEXT PRIMARY KEY CHECK (instr(id, '-') = 0),
  channel_id TEXT NOT NULL REFERENCES chat_channels (id) ON DELETE CASCADE,
  user_id TEXT REFERENCES users (id) ON DELETE SET NULL,
  username TEXT NOT NULL DEFAULT '',
  profile_image_url TEXT NOT NULL DEFAULT '',
  type TEXT NOT NULL CHECK (type IN ('text', 'hidden', 'admin', 'admin_hidden', 'custom')),
  text TEXT NOT NULL DEFAULT '',
  file_url TEXT NOT NULL DEFAULT '',
  data TEXT NOT NULL DEFAULT '{}',
  client_message_id TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX chat_messages_channel ON chat_messages (channel_id, id);
-- A resend of the same message (the client retries failed sends) finds the stored one.
CREATE UNIQUE INDEX chat_messages_client_id ON chat_messages (channel_id, user_id, client_message_id)
  WHERE client_message_id IS NOT NULL;

-- Files attached to messages; the bytes are stored objects (stored_objects) of the storage area.
CREATE TABLE chat_message_files (
  message_id TEXT PRIMARY KEY REFERENCES chat_messages (id) ON DELETE CASCADE,
  bucket TEXT NOT NULL,
  object_key TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  file_name TEXT,
  created_at TEXT NOT NULL
);

-- Chat login tokens handed out by GET /chat. Only a SHA-256 hash is kept; several may be valid
-- at once, so two tabs fetching tokens together do not invalidate each other.
CREATE TABLE chat_login_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE INDEX chat_login_tokens_user ON chat_login_tokens (user_id, created_at);

-- Chat-service sessions made by a login; only a SHA-256 hash of the session token is kept.
CREATE TABLE chat_sessions (
  id TEXT PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE INDEX chat_sessions_user ON chat_sessions (user_id);
