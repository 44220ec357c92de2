import type { PlaylistModel } from './catalogue';

export interface LibraryEntryModel {
  content_id: number;
  artist_id: number;
  content_collection_id: number;
  added_on: string;
}

/** A content type's library as the server answers it (also the entries just added). */
export interface LibraryRecord {
  artist_ids: number[];
  collection_ids: number[];
  contents: LibraryEntryModel[];
  playlists?: PlaylistModel[];
}

export interface LibraryPlaylistsAnswer {
  results: PlaylistModel[];
}
