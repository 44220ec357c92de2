// The functions through which the rest of the app reads and writes the local database.
export {
  databaseCreateData,
  databaseCreateMultipleData,
  databaseGetMultipleData,
  hasFreshData,
  type StoredRecord,
} from './catalogueCache';
export {
  getDownloadedData,
  getDownloadedInformation,
  getDownloadedPlaylists,
  getTotalDownloadedAmount,
  type DownloadedEntry,
  type DownloadedInformation,
  type DownloadedPlaylistEntry,
} from './downloadQueries';
export { keptAlbumRecords } from './keptAlbums';
export { storeAlgoliaData } from './storeAlgoliaData';
