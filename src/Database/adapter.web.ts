import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import { databaseMigrations } from './migrations';
import { databaseSchema } from './schema';

export function createAdapter(dbName = 'Halvo') {
  return new LokiJSAdapter({
    schema: databaseSchema,
    migrations: databaseMigrations,
    dbName,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    onSetUpError: ignoreSetUpError,
  });
}

// Opening failures are left to each later read or write, which reports its own failure.
function ignoreSetUpError(): void {}
