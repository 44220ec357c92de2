/*
 * Sets up the WatermelonDB database that the rest of the app shares: importing the module runs
 * `createDatabase()` once with the default adapter, and importers of the default export get that
 * instance. Passing another adapter gives a separate database over the same model classes.
 */
import { Database } from '@nozbe/watermelondb';
import type { DatabaseAdapter } from '@nozbe/watermelondb/adapters/type';

import { createAdapter } from './adapter';
import {
  Artist,
  Content,
  ContentCollection,
  DownloadedContent,
  DownloadedPlaylist,
  Playlist,
  ProfileDownload,
  ProfileDownloadRequest,
  ProfilePlaylistDownload,
} from './models';

export const modelClasses = [
  Content,
  Artist,
  ContentCollection,
  DownloadedContent,
  DownloadedPlaylist,
  Playlist,
  ProfileDownload,
  ProfilePlaylistDownload,
  ProfileDownloadRequest,
];

export function createDatabase(adapter: DatabaseAdapter = createAdapter()): Database {
  return new Database({ adapter, modelClasses });
}

const database = createDatabase();

export default database;
