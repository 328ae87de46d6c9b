-- The login token a chat session was opened with, so that its logout ends that token too.
ALTER TABLE chat_sessions ADD COLUMN login_token_hash TEXT;
CREATE INDEX chat_sessions_login_token ON chat_sessions (login_token_hash);
