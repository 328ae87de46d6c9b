-- Each change of a one-to-one request's state with its time, kept after the room is gone, so the
-- statistics count the requests sent and accepted per day.
CREATE TABLE apply_chat_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  chat_room_id TEXT NOT NULL,
  status TEXT NOT NULL,
  at TEXT NOT NULL
);
CREATE INDEX apply_chat_events_at ON apply_chat_events (status, at);

-- Requests older than this table: their latest change is the best time known.
INSERT INTO apply_chat_events (chat_room_id, status, at)
  SELECT chat_room_id, 'applied', created_at FROM apply_chats WHERE status IN ('applied', 'connected', 'rejected');
INSERT INTO apply_chat_events (chat_room_id, status, at)
  SELECT chat_room_id, status, updated_at FROM apply_chats WHERE status IN ('connected', 'rejected');

CREATE TRIGGER apply_chat_events_on_change AFTER UPDATE OF status ON apply_chats
WHEN NEW.status <> OLD.status
BEGIN
  INSERT INTO apply_chat_events (chat_room_id, status, at) VALUES (NEW.chat_room_id, NEW.status, NEW.updated_at);
END;

CREATE TRIGGER apply_chat_events_on_insert AFTER INSERT ON apply_chats
WHEN NEW.status <> 'chatRoomCreated'
BEGIN
  INSERT INTO apply_chat_events (chat_room_id, status, at) VALUES (NEW.chat_room_id, NEW.status, NEW.updated_at);
END;
