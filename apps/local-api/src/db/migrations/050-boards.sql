-- The community board: categories, posts, comments and the likes of both. Counts are not
-- stored beside the rows but counted from them, so they cannot drift from what exists.
CREATE TABLE board_categories (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,          -- JSON map from language code to text
  position INTEGER NOT NULL
);

CREATE TABLE board_posts (
  id TEXT PRIMARY KEY,
  writer_user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  category_id TEXT NOT NULL REFERENCES board_categories (id),
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  images TEXT NOT NULL DEFAULT '[]',   -- JSON list of URLs
  videos TEXT NOT NULL DEFAULT '[]',   -- JSON list of video records
  views INTEGER NOT NULL DEFAULT 0,
  blinded_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX board_posts_category ON board_posts (category_id, id);
CREATE INDEX board_posts_writer ON board_posts (writer_user_id);

CREATE TABLE board_post_likes (
  post_id TEXT NOT NULL REFERENCES board_posts (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (post_id, user_id)
);

CREATE TABLE post_comments (
  id TEXT PRIMARY KEY,
  post_id TEXT NOT NULL REFERENCES board_posts (id) ON DELETE CASCADE,
  writer_user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  content TEXT NOT NULL,
  images TEXT NOT NULL DEFAULT '[]',
  created_at TEXT NOT NULL
);
CREATE INDEX post_comments_post ON post_comments (post_id, id);

CREATE TABLE post_comment_likes (
  comment_id TEXT NOT NULL REFERENCES post_comments (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (comment_id, user_id)
);
CREATE INDEX reports_board_comment ON reports (reporter_user_id, post_comment_id);
