-- Blocks: `user_id` blocked `rejected_user_id`. One row hides the two members from each other
-- in both directions; only an admin can remove it.
CREATE TABLE user_rejects (
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  rejected_user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, rejected_user_id),
  CHECK (user_id <> rejected_user_id)
);
CREATE INDEX user_rejects_rejected ON user_rejects (rejected_user_id);
