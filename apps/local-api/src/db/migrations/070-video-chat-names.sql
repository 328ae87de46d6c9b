-- The name of each room at the video-chat app, made on first ask. Anyone who knows a name can
-- enter that call, so names are random and handed only to the room's members.
CREATE TABLE chat_room_video_names (
  chat_room_id TEXT PRIMARY KEY REFERENCES chat_rooms (id) ON DELETE CASCADE,
  name TEXT NOT NULL UNIQUE CHECK (name GLOB '[0-9a-z]*' AND name NOT GLOB '*[^0-9a-z]*'),
  created_at TEXT NOT NULL
);
