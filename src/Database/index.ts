export { default as database, createDatabase } from './database';
export { filterByBlockedContent, filterDataByFlags } from './localFilters';
export * from './models';
export { databaseMigrations } from './migrations';
export {
  artistsSchema,
  contentCollectionsSchema,
  contentsSchema,
  databaseSchema,
  downloadedContentsSchema,
  downloadedPlaylistsSchema,
  playlistsSchema,
  profileDownloadRequestsSchema,
  profileDownloadsSchema,
  profilePlaylistDownloadsSchema,
} from './schema';
export { sanitizeData } from './duplicates';
export {
  getFields,
  getIDFieldName,
  serializeDataAfterRetrieving,
  serializeDataBeforeStoring,
} from './serialization';
export type { CatalogueTable, DownloadTable, TableName } from './tables';
export type { KeyedObservation } from './keyedObservation';
export {
  contentDownloads,
  playlistDownloads,
  profileDownloads,
  type ContentDownloadRow,
} from './downloadMarks';
