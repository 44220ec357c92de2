import type { DownloadedEntry, DownloadedPlaylistEntry } from '@/Database/dataAccess';
import type { ArtistModel, ContentCollectionModel, ContentItemModel, PlaylistModel } from '@/Types';
import { doesCollectionPassFilters, doesContentPassFilters } from '@/Utils/filters';

export interface DownloadedCounters {
  songs: number;
  albums: number;
  artists: number;
  playlists: number;
}

export const NO_DOWNLOADED_COUNTERS: DownloadedCounters = {
  songs: 0,
  albums: 0,
  artists: 0,
  playlists: 0,
};

/**
 * The downloaded songs the profile's current filter lets through, judged by the song and by its
 * album. A hidden song keeps its file and shows again once the filter allows it.
 */
export function visibleSongs(entries: readonly DownloadedEntry[]): ContentItemModel[] {
  return entries
    .map((entry) => entry.content as unknown as ContentItemModel)
    .filter(
      (song) =>
        doesContentPassFilters(song) &&
        (!song.content_collection || doesCollectionPassFilters(song.content_collection)),
    );
}

export function firstOfEachId<T extends { id: number }>(items: readonly T[]): T[] {
  const seen = new Set<number>();
  return items.filter((item) => !seen.has(item.id) && Boolean(seen.add(item.id)));
}

/** Each album once, placed by its newest downloaded song and naming that song's artist. */
export function albumsOf(songs: readonly ContentItemModel[]): ContentCollectionModel[] {
  return firstOfEachId(
    songs
      .filter((song) => song.content_collection)
      .map(
        (song) => ({ ...song.content_collection, artist: song.artist }) as ContentCollectionModel,
      ),
  );
}

/** The albums of `albumsOf` whose named artist is this one. */
export const artistAlbumsOf = (songs: readonly ContentItemModel[], artistId: number) =>
  albumsOf(songs).filter((album) => album.artist?.id === artistId);

export const artistsOf = (songs: readonly ContentItemModel[]): ArtistModel[] =>
  firstOfEachId(songs.flatMap((song) => (song.artist ? [song.artist as ArtistModel] : [])));

export const playlistsOf = (entries: readonly DownloadedPlaylistEntry[]): PlaylistModel[] =>
  entries.map((entry) => entry.playlist as unknown as PlaylistModel);

/** A song without an album counts as a song only, as the download records count it. */
export function countersOf(
  songs: readonly ContentItemModel[],
  playlists: readonly PlaylistModel[],
): DownloadedCounters {
  const withAlbum = songs.filter((song) => song.content_collection && song.artist);
  return {
    songs: songs.length,
    albums: new Set(withAlbum.map((song) => song.content_collection!.id)).size,
    artists: new Set(withAlbum.map((song) => song.artist!.id)).size,
    playlists: playlists.length,
  };
}
