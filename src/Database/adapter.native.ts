import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import { Platform } from 'react-native';

import { databaseMigrations } from './migrations';
import { databaseSchema } from './schema';

export function createAdapter(dbName = 'Halvo') {
  return new SQLiteAdapter({
    schema: databaseSchema,
    migrations: databaseMigrations,
    dbName,
    // iOS reaches SQLite through the synchronous native interface, Android through the bridge.
    jsi: Platform.OS === 'ios',
    onSetUpError: ignoreSetUpError,
  });
}

// Opening failures are left to each later read or write, which reports its own failure.
function ignoreSetUpError(): void {}
