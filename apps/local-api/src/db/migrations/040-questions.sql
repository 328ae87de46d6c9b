-- Support inquiries: written by a member, answered by an operator.
CREATE TABLE questions (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  app_version TEXT NOT NULL,
  os_version TEXT NOT NULL,
  platform_type TEXT NOT NULL,
  device_name TEXT NOT NULL,
  web_view_version TEXT NOT NULL,
  answer TEXT,
  answered_at TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX questions_by_user ON questions (user_id, id);
