/*
 * Defines the SQLite schema as numbered steps and brings a database up to the newest one. The
 * stored version sits in the one-row schema_version table, created at 0 when absent; a database
 * ahead of the list is refused, and later steps run in ascending order. Each step commits together
 * with its version number, so a failed step leaves the database at the step before it and the next
 * call resumes there. The import is type-only, so the mutual dependency with the database module
 * does not exist at run time.
 */
import type { Db } from './database';

/**
 * One schema change. A step that a database has already passed is not run on it again, so editing
 * the sql of an applied step affects new databases only.
 */
interface Migration {
  version: number;
  description: string;
  sql: string;
}

/**
 * Link rows go away with either parent, but collections and contents reference their artist
 * without a delete action: while foreign keys are enforced, an artist who still owns one cannot be
 * deleted. The two other_artists tables carry a position because their primary key would order the
 * rows by artist id. entity_id in banners is not covered by a foreign key, so deleting its target
 * leaves the banner in place.
 */
const CATALOGUE = `
CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  content_type TEXT NOT NULL CHECK (content_type IN ('music', 'video', 'podcast')),
  color TEXT NOT NULL,
  sort_order INTEGER NOT NULL,
  on_homepage INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE artists (
  id INTEGER PRIMARY KEY,
  display_name TEXT NOT NULL,
  bio TEXT NOT NULL,
  color TEXT NOT NULL,
  popularity_score INTEGER NOT NULL,
  tags TEXT NOT NULL,
  musician INTEGER NOT NULL,
  video_uploader INTEGER NOT NULL,
  podcaster INTEGER NOT NULL,
  kol_isha INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE artist_categories (
  artist_id INTEGER NOT NULL REFERENCES artists ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES categories ON DELETE CASCADE,
  PRIMARY KEY (artist_id, category_id)
) WITHOUT ROWID;
CREATE TABLE collections (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  content_type TEXT NOT NULL CHECK (content_type IN ('music', 'video', 'podcast')),
  artist_id INTEGER NOT NULL REFERENCES artists,
  color TEXT NOT NULL,
  popularity_score INTEGER NOT NULL,
  tags TEXT NOT NULL,
  kol_isha INTEGER NOT NULL,
  adult_only INTEGER NOT NULL,
  release_date TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE collection_other_artists (
  collection_id INTEGER NOT NULL REFERENCES collections ON DELETE CASCADE,
  artist_id INTEGER NOT NULL REFERENCES artists ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (collection_id, artist_id)
) WITHOUT ROWID;
CREATE TABLE collection_categories (
  collection_id INTEGER NOT NULL REFERENCES collections ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES categories ON DELETE CASCADE,
  PRIMARY KEY (collection_id, category_id)
) WITHOUT ROWID;
CREATE TABLE contents (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  lyrics TEXT NOT NULL,
  content_type TEXT NOT NULL CHECK (content_type IN ('music', 'video', 'podcast')),
  artist_id INTEGER NOT NULL REFERENCES artists,
  collection_id INTEGER NOT NULL REFERENCES collections,
  collection_number INTEGER NOT NULL,
  length_in_seconds INTEGER NOT NULL,
  popularity_score INTEGER NOT NULL,
  languages TEXT NOT NULL,
  tags TEXT NOT NULL,
  kol_isha INTEGER NOT NULL,
  adult_only INTEGER NOT NULL,
  upload_date TEXT NOT NULL,
  media_file TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX contents_by_collection ON contents (collection_id, collection_number);
CREATE INDEX contents_by_type ON contents (content_type, popularity_score DESC);
CREATE TABLE content_other_artists (
  content_id INTEGER NOT NULL REFERENCES contents ON DELETE CASCADE,
  artist_id INTEGER NOT NULL REFERENCES artists ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (content_id, artist_id)
) WITHOUT ROWID;
CREATE TABLE content_categories (
  content_id INTEGER NOT NULL REFERENCES contents ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES categories ON DELETE CASCADE,
  PRIMARY KEY (content_id, category_id)
) WITHOUT ROWID;
CREATE TABLE banners (
  id INTEGER PRIMARY KEY,
  content_type TEXT NOT NULL CHECK (content_type IN ('music', 'video', 'podcast')),
  entity_type TEXT NOT NULL,
  entity_id INTEGER NOT NULL,
  sort_order INTEGER NOT NULL,
  color TEXT NOT NULL
);
`;

/**
 * The CHECK on permissions ties kind to account_id: own needs an account, while default and public
 * must have none. The partial index makes own names unique per account without regard to ASCII
 * case, so Kids and kids clash within one account but not across two. Each double backslash
 * becomes a single one in the SQL, so rules store App\Artist. profiles.permission_id has no delete
 * action, so a permission that a remaining profile still names cannot be deleted.
 */
const ACCOUNTS = `
CREATE TABLE accounts (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  max_profiles INTEGER NOT NULL DEFAULT 5,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE permissions (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('default', 'public', 'own')),
  account_id INTEGER REFERENCES accounts ON DELETE CASCADE,
  public_name TEXT NOT NULL,
  music TEXT NOT NULL CHECK (music IN ('all', 'blacklist', 'none')),
  video TEXT NOT NULL CHECK (video IN ('all', 'blacklist', 'none')),
  podcasts TEXT NOT NULL CHECK (podcasts IN ('all', 'blacklist', 'none')),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  CHECK ((kind = 'own') = (account_id IS NOT NULL))
);
CREATE UNIQUE INDEX permissions_own_names ON permissions (account_id, public_name COLLATE NOCASE)
  WHERE kind = 'own';
CREATE TABLE permission_rules (
  permission_id INTEGER NOT NULL REFERENCES permissions ON DELETE CASCADE,
  entity_type TEXT NOT NULL CHECK (entity_type IN ('App\\Artist', 'App\\Category')),
  entity_id INTEGER NOT NULL,
  PRIMARY KEY (permission_id, entity_type, entity_id)
) WITHOUT ROWID;
CREATE TABLE profiles (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts ON DELETE CASCADE,
  name TEXT NOT NULL,
  avatar_url TEXT NOT NULL,
  pin_hash TEXT,
  gender TEXT CHECK (gender IN ('m', 'f')),
  date_of_birth TEXT,
  country TEXT,
  zip_code TEXT,
  permission_id INTEGER REFERENCES permissions,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX profiles_by_account ON profiles (account_id);
CREATE TABLE tokens (
  token_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts ON DELETE CASCADE,
  profile_id INTEGER NOT NULL REFERENCES profiles ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  password_confirmed_at INTEGER
) WITHOUT ROWID;
CREATE INDEX tokens_by_profile ON tokens (profile_id);
CREATE INDEX tokens_by_account ON tokens (account_id);
`;

/**
 * stream_id is unique, so a stream counts for at most one play; plays without a stream hold NULL
 * there, which SQLite lets repeat. For offline plays, plays_offline_once stores the same profile,
 * content and played_at only once. Deleting a stream keeps its play and clears stream_id. The key
 * of playlist_items is the position, so one content may appear twice in a playlist, but two items
 * cannot share a position, even midway through an UPDATE that shifts them.
 */
const PROFILE_DATA = `
CREATE TABLE playlists (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  content_type TEXT NOT NULL CHECK (content_type IN ('music', 'video', 'podcast')),
  creator TEXT NOT NULL,
  owner_profile_id INTEGER REFERENCES profiles ON DELETE CASCADE,
  color TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX playlists_by_owner ON playlists (owner_profile_id, content_type);
CREATE TABLE playlist_items (
  playlist_id INTEGER NOT NULL REFERENCES playlists ON DELETE CASCADE,
  position INTEGER NOT NULL,
  content_id INTEGER NOT NULL REFERENCES contents ON DELETE CASCADE,
  PRIMARY KEY (playlist_id, position)
) WITHOUT ROWID;
CREATE TABLE library_contents (
  profile_id INTEGER NOT NULL REFERENCES profiles ON DELETE CASCADE,
  content_id INTEGER NOT NULL REFERENCES contents ON DELETE CASCADE,
  added_on TEXT NOT NULL,
  PRIMARY KEY (profile_id, content_id)
) WITHOUT ROWID;
CREATE TABLE library_playlists (
  profile_id INTEGER NOT NULL REFERENCES profiles ON DELETE CASCADE,
  playlist_id INTEGER NOT NULL REFERENCES playlists ON DELETE CASCADE,
  added_on TEXT NOT NULL,
  PRIMARY KEY (profile_id, playlist_id)
) WITHOUT ROWID;
CREATE TABLE follows (
  id INTEGER PRIMARY KEY,
  profile_id INTEGER NOT NULL REFERENCES profiles ON DELETE CASCADE,
  artist_id INTEGER NOT NULL REFERENCES artists ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  UNIQUE (profile_id, artist_id)
);
CREATE TABLE subscriptions (
  id INTEGER PRIMARY KEY,
  profile_id INTEGER NOT NULL REFERENCES profiles ON DELETE CASCADE,
  collection_id INTEGER NOT NULL REFERENCES collections ON DELETE CASCADE,
  notify_on_new_content INTEGER NOT NULL DEFAULT 1,
  created_at TEXT NOT NULL,
  UNIQUE (profile_id, collection_id)
);
CREATE TABLE streams (
  id INTEGER PRIMARY KEY,
  profile_id INTEGER NOT NULL REFERENCES profiles ON DELETE CASCADE,
  content_id INTEGER NOT NULL REFERENCES contents ON DELETE CASCADE,
  started_at TEXT NOT NULL
);
CREATE TABLE plays (
  id INTEGER PRIMARY KEY,
  profile_id INTEGER NOT NULL REFERENCES profiles ON DELETE CASCADE,
  content_id INTEGER NOT NULL REFERENCES contents ON DELETE CASCADE,
  stream_id INTEGER UNIQUE REFERENCES streams ON DELETE SET NULL,
  seconds INTEGER NOT NULL,
  played_at TEXT NOT NULL,
  source TEXT NOT NULL CHECK (source IN ('stream', 'offline'))
);
CREATE UNIQUE INDEX plays_offline_once ON plays (profile_id, content_id, played_at)
  WHERE source = 'offline';
CREATE INDEX plays_by_profile ON plays (profile_id, played_at DESC);
`;

/**
 * share_links_once allows a profile one code per item. Deleting the profile keeps the link row and
 * sets profile_id to NULL; a SQLite unique index treats NULLs as distinct, so several such rows
 * for one item do not clash.
 */
const LINKS_AND_MAIL = `
CREATE TABLE share_links (
  code TEXT PRIMARY KEY,
  profile_id INTEGER REFERENCES profiles ON DELETE SET NULL,
  content_type TEXT NOT NULL CHECK (content_type IN ('music', 'video', 'podcast')),
  item_type TEXT NOT NULL CHECK (item_type IN ('content', 'collection', 'artist')),
  item_id INTEGER NOT NULL,
  created_at TEXT NOT NULL
) WITHOUT ROWID;
CREATE UNIQUE INDEX share_links_once ON share_links (profile_id, content_type, item_type, item_id);
CREATE TABLE account_mail_tokens (
  token_hash TEXT PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts ON DELETE CASCADE,
  purpose TEXT NOT NULL CHECK (purpose IN ('reset_password', 'cancel_account')),
  expires_at INTEGER NOT NULL,
  created_at INTEGER NOT NULL
) WITHOUT ROWID;
CREATE TABLE outbox (
  id INTEGER PRIMARY KEY,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE server_secrets (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
) WITHOUT ROWID;
`;

/**
 * Writes to these tables move the catalogue version. The list is read only while the SQL of step 5
 * is built, so adding a name here does not reach databases already past that step; they need a new
 * step that creates the triggers.
 */
const CATALOGUE_TABLES = [
  'categories',
  'artists',
  'artist_categories',
  'collections',
  'collection_other_artists',
  'collection_categories',
  'contents',
  'content_other_artists',
  'content_categories',
];

/**
 * Makes three triggers for a table, such as artists_insert_bumps_catalogue. SQLite triggers run
 * once per row, so inserting three artists in one statement raises the version by 3: the number
 * counts changed rows, not statements.
 */
function versionTriggers(table: string): string {
  return ['INSERT', 'UPDATE', 'DELETE']
    .map(
      (event) => `CREATE TRIGGER ${table}_${event.toLowerCase()}_bumps_catalogue
AFTER ${event} ON ${table} BEGIN
  UPDATE catalogue_state SET version = version + 1;
END;`,
    )
    .join('\n');
}

/**
 * The row with 0 has to exist before a trigger fires, because the triggers only UPDATE it. They
 * are attached to tables made in step 1, so this step must come later. Rows already in the
 * catalogue are not counted.
 */
const CATALOGUE_VERSION = `
CREATE TABLE catalogue_state (version INTEGER NOT NULL);
INSERT INTO catalogue_state (version) VALUES (0);
${CATALOGUE_TABLES.map(versionTriggers).join('\n')}
`;

/**
 * One counter per pair of scope and key_hash, so the same hash is counted separately in two
 * scopes. The index lets rows be found by expires_at without reading the whole table.
 */
const ATTEMPT_COUNTS = `
CREATE TABLE attempt_counts (
  scope TEXT NOT NULL,
  key_hash TEXT NOT NULL,
  attempts INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  PRIMARY KEY (scope, key_hash)
) WITHOUT ROWID;
CREATE INDEX attempt_counts_expiry ON attempt_counts (expires_at);
`;

/**
 * A new step needs a number above the highest: one added as a second step 4 would be skipped by a
 * database already at 6.
 */
export const MIGRATIONS: readonly Migration[] = [
  { version: 1, description: 'catalogue', sql: CATALOGUE },
  { version: 2, description: 'accounts, profiles, filters and tokens', sql: ACCOUNTS },
  { version: 3, description: 'playlists, library, follows and plays', sql: PROFILE_DATA },
  { version: 4, description: 'share links, account mail and secrets', sql: LINKS_AND_MAIL },
  { version: 5, description: 'catalogue change counter', sql: CATALOGUE_VERSION },
  {
    version: 6,
    description: 'attempt counts of sign-ins, PINs, passwords and mail',
    sql: ATTEMPT_COUNTS,
  },
];

/**
 * Also prepares the table: a new database gets schema_version with its single row at 0, so that
 * the UPDATE in migrate() has a row to change.
 */
function currentVersion(db: Db): number {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = db.prepare('SELECT version FROM schema_version').get() as
    { version: number } | undefined;
  if (row) return row.version;
  db.prepare('INSERT INTO schema_version (version) VALUES (0)').run();
  return 0;
}

export function migrate(db: Db, migrations: readonly Migration[] = MIGRATIONS): number {
  const from = currentVersion(db);
  // Starting from 0 lets an empty list give 0 instead of failing.
  const latest = migrations.reduce((max, step) => Math.max(max, step.version), 0);
  // A database at 7 with steps up to 6 is refused before any step runs, since its schema is
  // unknown here.
  if (from > latest) {
    throw new Error(
      `The database is at schema version ${from}, newer than this server (${latest})`,
    );
  }
  // SQLite can roll back CREATE TABLE too, so an error halfway through step.sql undoes the
  // statements before it and leaves the version as it was.
  const apply = db.transaction((step: Migration) => {
    db.exec(step.sql);
    db.prepare('UPDATE schema_version SET version = ?').run(step.version);
  });
  // Copies before sorting, as sort() works in place and the list is readonly and shared.
  for (const step of [...migrations].sort((a, b) => a.version - b.version)) {
    // from stays at the starting version: a database at 2 runs steps 3, 4, 5 and 6, and one at 6
    // runs none.
    if (step.version > from) apply(step);
  }
  // Reached only when the pending steps have all committed, so the result is the version now
  // stored.
  return Math.max(from, latest);
}
