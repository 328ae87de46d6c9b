-- The chat categories the admin console keeps: a unique name, two flags and a display order.
CREATE TABLE chat_categories (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  home INTEGER NOT NULL CHECK (home IN (0, 1)),
  selectable INTEGER NOT NULL CHECK (selectable IN (0, 1)),
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX chat_categories_position ON chat_categories (position, id);
