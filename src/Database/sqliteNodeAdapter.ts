import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';

import { databaseMigrations } from './migrations';
import { databaseSchema } from './schema';

/** Node (tests and scripts): SQLite through better-sqlite3, in memory under test without a name. */
export function createAdapter(dbName?: string) {
  return new SQLiteAdapter({
    schema: databaseSchema,
    migrations: databaseMigrations,
    dbName,
    jsi: false,
    onSetUpError: ignoreSetUpError,
  });
}

// Opening failures are left to each later read or write, which reports its own failure.
function ignoreSetUpError(): void {}
