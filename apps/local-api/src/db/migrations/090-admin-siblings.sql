-- The records of the two sibling app kinds that the admin console lists and edits. Each kind
-- keeps its records as JSON documents; `position` is the display order of the kinds that are
-- reordered by hand (polls, hall of fames, rules).
CREATE TABLE sibling_records (
  kind TEXT NOT NULL,
  id TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0,
  data TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (kind, id)
);
CREATE INDEX sibling_records_by_position ON sibling_records (kind, position, id);

-- The idol groups of the artist pickers are the groups the idol-fan admin edits.
ALTER TABLE idol_groups ADD COLUMN gender TEXT NOT NULL DEFAULT '';
