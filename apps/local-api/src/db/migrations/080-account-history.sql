-- Every sign-up of an account and its withdrawal, kept after the account's own rows are gone, so
-- the admin list shows withdrawn accounts and the statistics count sign-ups and withdrawals per
-- day. user_id is the account's user id; it refers to nothing, since the account may be deleted.
-- The contact columns are what the sign-in service last reported for the account: a later
-- sign-up with the same phone number (or e-mail) is the same person joining again.
CREATE TABLE account_history (
  user_id TEXT PRIMARY KEY,
  firebase_uid TEXT NOT NULL,
  phone_number TEXT,
  email TEXT,
  providers TEXT NOT NULL DEFAULT '[]',
  username TEXT,
  signed_up_at TEXT NOT NULL,
  withdrawn_at TEXT,
  updated_at TEXT NOT NULL
);
CREATE INDEX account_history_phone ON account_history (phone_number);
CREATE INDEX account_history_email ON account_history (email);
CREATE INDEX account_history_signed_up ON account_history (signed_up_at);
CREATE INDEX account_history_withdrawn ON account_history (withdrawn_at);

INSERT INTO account_history (user_id, firebase_uid, username, signed_up_at, updated_at)
  SELECT u.id, u.firebase_uid, p.username, u.created_at, u.updated_at
  FROM users u LEFT JOIN vesk_chat_users p ON p.user_id = u.id;

CREATE TRIGGER account_history_sign_up AFTER INSERT ON users
BEGIN
  INSERT INTO account_history (user_id, firebase_uid, signed_up_at, updated_at)
  VALUES (NEW.id, NEW.firebase_uid, NEW.created_at, NEW.created_at)
  ON CONFLICT (user_id) DO NOTHING;
END;

-- Before the delete cascades into the profile, so the nickname is still there to keep.
CREATE TRIGGER account_history_withdrawal BEFORE DELETE ON users
BEGIN
  UPDATE account_history
  SET withdrawn_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now'),
      username = COALESCE((SELECT username FROM vesk_chat_users WHERE user_id = OLD.id), username),
      updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
  WHERE user_id = OLD.id;
END;
