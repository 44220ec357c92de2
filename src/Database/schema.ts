/*
 * Defines the tables and columns of the local database at its current version. A new install is
 * created straight from these definitions, while an older one reaches them through migrations.ts,
 * which reads the same objects, so both paths must end with the same columns. Nested catalogue
 * values sit in string columns as JSON, and download tables refer to each other by row id without
 * any foreign key.
 */
import { appSchema, tableSchema } from '@nozbe/watermelondb';

/**
 * Must equal the highest `toVersion` in migrations.ts; a changed table needs a new version and a
 * migration step together.
 */
export const DATABASE_VERSION = 10;

/**
 * Epoch milliseconds, set by WatermelonDB on creation for models that declare `createdAt`.
 */
const createdAt = { name: 'created_at', type: 'number' } as const;
/**
 * Renewed by WatermelonDB on each update of a model that declares `updatedAt`.
 */
const updatedAt = { name: 'updated_at', type: 'number' } as const;

/**
 * A column added here later must also be named in the version 4 step's list of later columns, as
 * `categories` is.
 */
export const contentCollectionsSchema = tableSchema({
  name: 'content_collections',
  columns: [
    { name: 'collection_id', type: 'number', isIndexed: true },
    { name: 'name', type: 'string' },
    { name: 'content_type', type: 'string' },
    { name: 'photo', type: 'string' },
    { name: 'popularity_score', type: 'number' },
    { name: 'artist', type: 'string' },
    { name: 'other_artists', type: 'string' },
    { name: 'contents', type: 'string' },
    { name: 'tags', type: 'string' },
    { name: 'flags', type: 'string' },
    // Read by the offline filters; rows kept before version 9 have none until they are fetched again.
    { name: 'categories', type: 'string' },
    { name: 'release_date', type: 'number' },
    createdAt,
    updatedAt,
  ],
});

/**
 * The index on `content_id` speeds up lookups but does not make the id unique, so a query by it
 * can return several rows.
 */
export const contentsSchema = tableSchema({
  name: 'contents',
  columns: [
    { name: 'content_id', type: 'number', isIndexed: true },
    { name: 'title', type: 'string' },
    { name: 'description', type: 'string' },
    { name: 'photo', type: 'string' },
    { name: 'lyrics', type: 'string' },
    { name: 'content_type', type: 'string' },
    { name: 'popularity_score', type: 'number' },
    { name: 'artist', type: 'string' },
    { name: 'other_artists', type: 'string' },
    { name: 'length_in_seconds', type: 'number' },
    { name: 'content_collection', type: 'string' },
    { name: 'languages', type: 'string' },
    { name: 'tags', type: 'string' },
    { name: 'flags', type: 'string' },
    { name: 'categories', type: 'string' },
    { name: 'collection_number', type: 'number' },
    { name: 'upload_date', type: 'number' },
    createdAt,
    updatedAt,
  ],
});

/**
 * Created whole by the version 4 step, so an added column needs its own migration and an exclusion
 * there.
 */
export const artistsSchema = tableSchema({
  name: 'artists',
  columns: [
    { name: 'artist_id', type: 'number', isIndexed: true },
    { name: 'display_name', type: 'string' },
    { name: 'bio', type: 'string' },
    { name: 'photo', type: 'string' },
    { name: 'popularity_score', type: 'number' },
    { name: 'tags', type: 'string' },
    { name: 'flags', type: 'string' },
    { name: 'categories', type: 'string' },
    createdAt,
    updatedAt,
  ],
});

/**
 * Profiles hold a download through this row's own id, so replacing the row with a new one would
 * orphan their records.
 */
export const downloadedContentsSchema = tableSchema({
  name: 'downloaded_contents',
  columns: [
    { name: 'content_id', type: 'number', isIndexed: true },
    { name: 'download_path', type: 'string' },
    { name: 'status', type: 'string' },
    createdAt,
  ],
});

/**
 * Has no `updated_at`, so a row does not show when it was last refreshed.
 */
export const playlistsSchema = tableSchema({
  name: 'playlists',
  columns: [
    { name: 'playlist_id', type: 'number', isIndexed: true },
    { name: 'name', type: 'string' },
    { name: 'content_type', type: 'string' },
    { name: 'creator', type: 'string' },
    { name: 'is_public', type: 'boolean' },
    { name: 'contents', type: 'string' },
    { name: 'photo', type: 'string' },
    createdAt,
  ],
});

/**
 * Keeps only which playlist was downloaded; its name and contents are looked up in `playlists` by
 * `playlist_id`.
 */
export const downloadedPlaylistsSchema = tableSchema({
  name: 'downloaded_playlists',
  columns: [{ name: 'playlist_id', type: 'number', isIndexed: true }, createdAt],
});

/**
 * One row per holding. Nothing here stops the same pair of profile and download from being stored
 * twice, and a duplicate would raise the profile's download count.
 */
export const profileDownloadsSchema = tableSchema({
  name: 'profile_downloads',
  columns: [
    { name: 'profile_id', type: 'number', isIndexed: true },
    { name: 'download_id', type: 'string', isIndexed: true },
    createdAt,
  ],
});

/**
 * `playlist_download_id` holds a row id of `downloaded_playlists`, which is a string, unlike the
 * numeric `playlist_id`.
 */
export const profilePlaylistDownloadsSchema = tableSchema({
  name: 'profile_playlist_downloads',
  columns: [
    { name: 'profile_id', type: 'number', isIndexed: true },
    { name: 'playlist_download_id', type: 'string', isIndexed: true },
    createdAt,
  ],
});

/** Downloads a profile asked for and does not hold yet: kept until it holds them or they fail. */
export const profileDownloadRequestsSchema = tableSchema({
  name: 'profile_download_requests',
  columns: [
    { name: 'profile_id', type: 'number', isIndexed: true },
    { name: 'download_id', type: 'string', isIndexed: true },
    createdAt,
  ],
});

/**
 * A table has to be listed here to exist on a new install; a migration step alone reaches only
 * upgraded devices.
 */
export const databaseSchema = appSchema({
  version: DATABASE_VERSION,
  tables: [
    contentCollectionsSchema,
    contentsSchema,
    artistsSchema,
    downloadedContentsSchema,
    playlistsSchema,
    downloadedPlaylistsSchema,
    profileDownloadsSchema,
    profilePlaylistDownloadsSchema,
    profileDownloadRequestsSchema,
  ],
});
