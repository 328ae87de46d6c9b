-- Push registrations (DeviceTokenRecord): one row per device token. A token belongs to the
-- member who registered it last, so a device that changes accounts moves its row.
CREATE TABLE push_tokens (
  token TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  device_type TEXT NOT NULL CHECK (device_type IN ('ios', 'android', 'web')),
  language TEXT NOT NULL,
  url TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX push_tokens_user ON push_tokens (user_id, updated_at);

-- Tokens handed out to the browser's local push layer. Only their SHA-256 is kept: a token is
-- the credential that opens a push socket.
CREATE TABLE local_push_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE INDEX local_push_tokens_user ON local_push_tokens (user_id, created_at);

-- Favourite-artist groups offered by the artist pickers: `name` is the key the profiles store.
CREATE TABLE idol_groups (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  en_name TEXT NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
