import type { DownloadedEntry, DownloadedPlaylistEntry } from '@/Database/dataAccess';
import type { ArtistModel, ContentCollectionModel, ContentItemModel, PlaylistModel } from '@/Types';
import {
  doesCollectionPassFilters,
  doesContentPassFilters,
  type FilterableRecord,
} from '@/Utils/filters';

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

/** The album records the device keeps, by album id. */
export type KeptAlbums = ReadonlyMap<number, FilterableRecord>;

const NO_KEPT_ALBUMS: KeptAlbums = new Map();

/** The album ids of the songs, each once. */
export const albumIdsOf = (songs: readonly ContentItemModel[]): number[] => [
  ...new Set(
    songs.flatMap((song) => (song.content_collection ? [song.content_collection.id] : [])),
  ),
];

/**
 * Each album once, placed by its newest downloaded song and naming that song's artist. A song's
 * summary of its album names no other artists: an album the device keeps a record of is judged
 * by that whole record too.
 */
export function albumsOf(
  songs: readonly ContentItemModel[],
  keptAlbums: KeptAlbums = NO_KEPT_ALBUMS,
): ContentCollectionModel[] {
  return firstOfEachId(
    songs
      .filter((song) => song.content_collection)
      .map(
        (song) => ({ ...song.content_collection, artist: song.artist }) as ContentCollectionModel,
      ),
  ).filter((album) => {
    const kept = keptAlbums.get(album.id);
    return !kept || doesCollectionPassFilters(kept);
  });
}

/** The albums among `albums` whose named artist is this one. */
export const artistAlbumsOf = (albums: readonly ContentCollectionModel[], artistId: number) =>
  albums.filter((album) => album.artist?.id === artistId);

export const artistsOf = (songs: readonly ContentItemModel[]): ArtistModel[] =>
  firstOfEachId(songs.flatMap((song) => (song.artist ? [song.artist as ArtistModel] : [])));

export const playlistsOf = (entries: readonly DownloadedPlaylistEntry[]): PlaylistModel[] =>
  entries.map((entry) => entry.playlist as unknown as PlaylistModel);

/**
 * A song without an album counts as a song only, as the download records count it; an album
 * counts when it is among the `albums` shown.
 */
export function countersOf(
  songs: readonly ContentItemModel[],
  albums: readonly ContentCollectionModel[],
  playlists: readonly PlaylistModel[],
): DownloadedCounters {
  const withAlbum = songs.filter((song) => song.content_collection && song.artist);
  const shownAlbums = new Set(albums.map((album) => album.id));
  const countedAlbums = withAlbum
    .map((song) => song.content_collection!.id)
    .filter((id) => shownAlbums.has(id));
  return {
    songs: songs.length,
    albums: new Set(countedAlbums).size,
    artists: new Set(withAlbum.map((song) => song.artist!.id)).size,
    playlists: playlists.length,
  };
}
