import Database from 'better-sqlite3'
import {mkdirSync} from 'node:fs'
import {dirname} from 'node:path'

export type Db = Database.Database

// Applied in order, each once; PRAGMA user_version counts how many ran. Append new steps at the
// end and never edit one that has shipped: existing .data/ files have already run it.
const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    name TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    referral_code TEXT NOT NULL UNIQUE,
    created_at INTEGER NOT NULL
  );
  -- Only a digest of the cookie value is kept, so a copy of the file holds no usable session.
  CREATE TABLE sessions (
    id_digest TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_by_user ON sessions(user_id);
  CREATE TABLE watchlists (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    UNIQUE (user_id, name)
  );
  CREATE TABLE watchlist_symbols (
    watchlist_id INTEGER NOT NULL REFERENCES watchlists(id) ON DELETE CASCADE,
    symbol TEXT NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (watchlist_id, symbol)
  );
  -- One row per tool the member has switched; enabled is 1 or 0.
  CREATE TABLE notification_choices (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    tool TEXT NOT NULL,
    enabled INTEGER NOT NULL,
    token TEXT,
    updated_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, tool)
  );
  -- A device's token; user_id is null while the device is used by a guest.
  CREATE TABLE push_tokens (
    token TEXT PRIMARY KEY,
    user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE TABLE referrals (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    referred_on TEXT NOT NULL,
    is_active INTEGER NOT NULL,
    payout REAL NOT NULL
  );
  CREATE INDEX referrals_by_user ON referrals(user_id, referred_on);
  `,
  // The address a guest's token came from, so that tokens are capped per member and per address.
  `
  ALTER TABLE push_tokens ADD COLUMN address TEXT;
  CREATE INDEX push_tokens_by_user ON push_tokens(user_id, updated_at);
  CREATE INDEX push_tokens_by_address ON push_tokens(address, updated_at) WHERE user_id IS NULL;
  `,
  // The day a member's made-up programme is added through, so it grows one day at a time; and
  // the member a sign-up through a referral link made, who counts once.
  `
  ALTER TABLE users ADD COLUMN referrals_seeded_through TEXT;
  ALTER TABLE referrals ADD COLUMN referred_user_id INTEGER REFERENCES users(id) ON DELETE SET NULL;
  CREATE UNIQUE INDEX referrals_by_referred ON referrals(referred_user_id)
    WHERE referred_user_id IS NOT NULL;
  `,
]

export const openDatabase = (file: string): Db => {
  // An in-memory database has no folder to create. For a real file the folder must exist first,
  // since SQLite creates the file but not its parent directories.
  if (file !== ':memory:') mkdirSync(dirname(file), {recursive: true})
  const db = new Database(file)
  db.pragma('journal_mode = WAL')
  // This setting belongs to the connection, not the file, so it is made on each open. The ON
  // DELETE rules in the schema depend on it.
  db.pragma('foreign_keys = ON')
  migrate(db)
  return db
}

const migrate = (db: Db) => {
  const applied = Number(db.pragma('user_version', {simple: true}))
  // With one step applied, slice(1) leaves the second at index 0, and the version becomes 1 + 0 +
  // 1 = 2. When nothing is left to run, the loop does nothing.
  MIGRATIONS.slice(applied).forEach((step, index) => {
    // The step and its new count commit together. If the SQL throws, both roll back, so the next
    // open retries that step, while earlier steps stay applied.
    db.transaction(() => {
      db.exec(step)
      db.pragma(`user_version = ${applied + index + 1}`)
    })()
  })
}
