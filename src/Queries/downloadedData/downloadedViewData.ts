import {
  getDownloadedData,
  getDownloadedPlaylists,
  keptAlbumRecords,
  type DownloadedEntry,
  type DownloadedPlaylistEntry,
} from '@/Database/dataAccess';
import { markTime } from '@/Platform/timingMarks';
import type { ContentCollectionModel, ContentItemModel, PlaylistModel } from '@/Types';

import {
  albumIdsOf,
  albumsOf,
  playlistsOf,
  visibleSongs,
  type KeptAlbums,
} from './downloadedLists';

export interface DownloadedViewData {
  /** False until the first recomputation has finished. */
  isComputed: boolean;
  songs: ContentItemModel[];
  albums: ContentCollectionModel[];
  playlists: PlaylistModel[];
}

/**
 * The profile's downloaded songs, albums and playlists that its filter lets through, from the
 * given download rows (all of them when left out).
 */
export async function computeDownloadedViews(
  contents?: Parameters<typeof getDownloadedData>[0],
  playlists?: Parameters<typeof getDownloadedPlaylists>[0],
): Promise<DownloadedViewData> {
  const [songEntries, playlistEntries] = await Promise.all([
    getDownloadedData(contents),
    getDownloadedPlaylists(playlists),
  ]);
  const songs = visibleSongs(songEntries as DownloadedEntry[]);
  const keptAlbums = (await keptAlbumRecords(albumIdsOf(songs)).catch(
    () => new Map(),
  )) as KeptAlbums;
  markTime('downloads:records-read');
  return {
    isComputed: true,
    songs,
    albums: albumsOf(songs, keptAlbums),
    playlists: playlistsOf(playlistEntries as DownloadedPlaylistEntry[]),
  };
}
