import { Database } from '@nozbe/watermelondb';

import { createAdapter } from './adapter';
import {
  Artist,
  Content,
  ContentCollection,
  DownloadedContent,
  DownloadedPlaylist,
  Playlist,
  ProfileDownload,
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
];

export function createDatabase(adapter = createAdapter()): Database {
  return new Database({ adapter, modelClasses });
}

const database = createDatabase();

export default database;
