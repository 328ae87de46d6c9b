-- The members seen each day (UTC), once per platform kind: "app" for the phone apps, "web" for
-- browsers. user_id refers to nothing, so a withdrawal leaves the day's count as it was.
CREATE TABLE daily_visits (
  day TEXT NOT NULL,
  user_id TEXT NOT NULL,
  platform TEXT NOT NULL CHECK (platform IN ('app', 'web')),
  PRIMARY KEY (day, user_id, platform)
);
