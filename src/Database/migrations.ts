import { addColumns, createTable, schemaMigrations } from '@nozbe/watermelondb/Schema/migrations';
import type { TableSchema } from '@nozbe/watermelondb';

import {
  artistsSchema,
  contentCollectionsSchema,
  contentsSchema,
  downloadedContentsSchema,
  downloadedPlaylistsSchema,
  playlistsSchema,
  profileDownloadsSchema,
  profilePlaylistDownloadsSchema,
} from './schema';

const createTableFrom = (schema: TableSchema, columnNames?: string[]) =>
  createTable({
    name: schema.name,
    columns: schema.columnArray.filter(
      (column) => !columnNames || columnNames.includes(column.name),
    ),
  });

export const databaseMigrations = schemaMigrations({
  migrations: [
    {
      toVersion: 4,
      steps: [
        createTableFrom(contentsSchema),
        createTableFrom(artistsSchema),
        createTableFrom(contentCollectionsSchema),
        // The first downloads table had no status; version 5 adds it.
        createTableFrom(downloadedContentsSchema, ['content_id', 'download_path', 'created_at']),
      ],
    },
    {
      toVersion: 5,
      steps: [
        addColumns({ table: 'downloaded_contents', columns: [{ name: 'status', type: 'string' }] }),
      ],
    },
    {
      toVersion: 6,
      steps: [createTableFrom(downloadedPlaylistsSchema), createTableFrom(playlistsSchema)],
    },
    { toVersion: 7, steps: [createTableFrom(profileDownloadsSchema)] },
    { toVersion: 8, steps: [createTableFrom(profilePlaylistDownloadsSchema)] },
  ],
});
