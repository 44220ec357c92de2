export interface MusicCounts {
  songs: number;
  albums: number;
  artists: number;
  playlists: number;
  downloaded: number;
}

export interface MusicRow {
  route: 'songs' | 'albums' | 'artists' | 'playlists' | 'downloaded';
  labelKey: string;
  icon: string;
  counter: number;
  disabled: boolean;
}

/**
 * The music root's rows. The library's lists need the search service, so they close while
 * offline; the downloads stay open whenever there are some.
 */
export function musicRows(counts: MusicCounts, isOffline: boolean): MusicRow[] {
  const online = (route: MusicRow['route'], labelKey: string, icon: string, counter: number) => ({
    route,
    labelKey,
    icon,
    counter,
    disabled: isOffline,
  });
  return [
    online('songs', 'entities.song.plural', 'music', counts.songs),
    online('albums', 'entities.album.plural', 'album', counts.albums),
    online('artists', 'entities.artist.plural', 'artist-music', counts.artists),
    online('playlists', 'entities.playlist.plural', 'playlist-old', counts.playlists),
    {
      route: 'downloaded',
      labelKey: 'entities.downloaded',
      icon: 'download',
      counter: counts.downloaded,
      disabled: counts.downloaded === 0,
    },
  ];
}

export const totalOf = (counts: MusicCounts) =>
  counts.songs + counts.albums + counts.artists + counts.playlists + counts.downloaded;

/** The recently added list asks for no more pages once this many albums are loaded. */
export const RECENT_ALBUMS_LIMIT = 50;

export const mayLoadMoreRecent = (loaded: number, isOnline: boolean) =>
  isOnline && loaded < RECENT_ALBUMS_LIMIT;
