-- Each member's own translations of messages, by language: the room shows them again when the
-- page is opened anew. They go with the message (a removed channel takes them along).
CREATE TABLE chat_message_translations (
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  chat_message_id TEXT NOT NULL REFERENCES chat_messages (id) ON DELETE CASCADE,
  language_code TEXT NOT NULL,
  text TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, chat_message_id, language_code)
);
