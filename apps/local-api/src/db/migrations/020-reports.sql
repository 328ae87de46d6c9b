-- Every report, whichever road it came by (the shared report endpoint, the member report,
-- message reports), so the admin list shows them in one place. The target columns filled depend
-- on `type`; they are plain ids, since a reported message or post may be deleted later.
CREATE TABLE reports (
  id TEXT PRIMARY KEY,
  reporter_user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN ('chatRoom', 'chatMessage', 'chatUser', 'boardPost', 'postComment')),
  category TEXT NOT NULL
    CHECK (category IN ('lewdness', 'profanity', 'aggressiveness', 'illegality', 'advertising', 'etc')),
  reason TEXT NOT NULL DEFAULT '',
  chat_room_id TEXT,
  chat_message_id TEXT,
  target_user_id TEXT,
  board_post_id TEXT,
  post_comment_id TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX reports_target_user ON reports (target_user_id);
CREATE INDEX reports_chat_message ON reports (reporter_user_id, chat_message_id);
