/*
 * Brings an existing database up to the current schema one version at a time; version 3 is the
 * oldest starting point these steps cover. Tables and columns are taken from the live definitions
 * in schema.ts, so a column added after its table must be left out of the creating step and added
 * in a later one. Otherwise an old device would get the column twice and the upgrade would fail.
 */
import { addColumns, createTable, schemaMigrations } from '@nozbe/watermelondb/Schema/migrations';
import type { TableSchema } from '@nozbe/watermelondb';

import {
  artistsSchema,
  contentCollectionsSchema,
  contentsSchema,
  downloadedContentsSchema,
  downloadedPlaylistsSchema,
  playlistsSchema,
  profileDownloadRequestsSchema,
  profileDownloadsSchema,
  profilePlaylistDownloadsSchema,
} from './schema';

/** The table as a version created it: the columns a later version adds are left out. */
const createTableFrom = (schema: TableSchema, laterColumns: string[] = []) =>
  createTable({
    name: schema.name,
    columns: schema.columnArray.filter((column) => !laterColumns.includes(column.name)),
  });

/**
 * Matches by name, so a name the schema lacks yields no column instead of an error.
 */
const columnsOf = (schema: TableSchema, names: string[]) =>
  schema.columnArray.filter((column) => names.includes(column.name));

/**
 * A device at version 8 runs only the steps for 9 and 10: it gains `categories`, then the requests
 * table.
 */
export const databaseMigrations = schemaMigrations({
  migrations: [
    {
      toVersion: 4,
      steps: [
        createTableFrom(contentsSchema),
        createTableFrom(artistsSchema),
        createTableFrom(contentCollectionsSchema, ['categories']),
        createTableFrom(downloadedContentsSchema, ['status']),
      ],
    },
    {
      toVersion: 5,
      steps: [
        addColumns({
          table: 'downloaded_contents',
          columns: columnsOf(downloadedContentsSchema, ['status']),
        }),
      ],
    },
    {
      toVersion: 6,
      steps: [createTableFrom(downloadedPlaylistsSchema), createTableFrom(playlistsSchema)],
    },
    { toVersion: 7, steps: [createTableFrom(profileDownloadsSchema)] },
    { toVersion: 8, steps: [createTableFrom(profilePlaylistDownloadsSchema)] },
    {
      toVersion: 9,
      steps: [
        addColumns({
          table: 'content_collections',
          columns: columnsOf(contentCollectionsSchema, ['categories']),
        }),
      ],
    },
    { toVersion: 10, steps: [createTableFrom(profileDownloadRequestsSchema)] },
  ],
});
