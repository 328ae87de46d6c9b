-- Accounts: one row per Firebase Authentication user the service has seen. `id` is the
-- service's own user id (a ULID), which the `id` claim and every other table carry.
CREATE TABLE users (
  id TEXT PRIMARY KEY,
  firebase_uid TEXT NOT NULL UNIQUE,
  role TEXT NOT NULL DEFAULT 'user' CHECK (role IN ('user', 'admin')),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- A member's profile (the VeskChatUser record). Every field is optional until the member
-- fills it in; user_image_urls is a JSON list.
CREATE TABLE vesk_chat_users (
  user_id TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  username TEXT,
  profile_image_url TEXT,
  status_message TEXT,
  bio_message TEXT,
  gender TEXT CHECK (gender IN ('female', 'male', 'unselect')),
  birthday TEXT,
  country_code TEXT,
  location TEXT,
  mbti TEXT,
  artist TEXT,
  kelmo_name TEXT,
  user_image_urls TEXT NOT NULL DEFAULT '[]',
  last_connected_at TEXT,
  punishment_ended_at TEXT,
  punishment_count INTEGER NOT NULL DEFAULT 0,
  register_completed_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX vesk_chat_users_username ON vesk_chat_users (username);

-- Per-member settings (VeskChatUserSetting): a JSON object, since each screen owns its keys.
CREATE TABLE vesk_chat_user_settings (
  user_id TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  settings TEXT NOT NULL DEFAULT '{}',
  updated_at TEXT NOT NULL
);

-- The server configuration (ServerConfig), one row per field, each value JSON.
CREATE TABLE server_config (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- Objects uploaded through signed URLs; the bytes live under the storage folder.
CREATE TABLE stored_objects (
  bucket TEXT NOT NULL,
  object_key TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  owner_user_id TEXT REFERENCES users (id) ON DELETE SET NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (bucket, object_key)
);

-- Facts about this database itself, such as whether the demo data has been seeded.
CREATE TABLE app_meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
