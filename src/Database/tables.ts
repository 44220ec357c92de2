/**
 * Splits the database's table names into catalogue and download tables, so a misspelt name fails
 * type checking.
 */
export type CatalogueTable = 'contents' | 'artists' | 'content_collections' | 'playlists';

export type DownloadTable =
  | 'downloaded_contents'
  | 'downloaded_playlists'
  | 'profile_downloads'
  | 'profile_download_requests'
  | 'profile_playlist_downloads';

export type TableName = CatalogueTable | DownloadTable;
