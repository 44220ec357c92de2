import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';

import { databaseMigrations } from './migrations';
import { databaseSchema } from './schema';

/** Node (tests and scripts): SQLite through better-sqlite3, in memory without a name. */
export function createAdapter(dbName?: string) {
  return new SQLiteAdapter({
    schema: databaseSchema,
    migrations: databaseMigrations,
    // Left unnamed, the adapter would make a file in a script's working folder.
    dbName: dbName ?? ':memory:',
    jsi: false,
    onSetUpError: ignoreSetUpError,
  });
}

// Opening failures are left to each later read or write, which reports its own failure.
function ignoreSetUpError(): void {}
