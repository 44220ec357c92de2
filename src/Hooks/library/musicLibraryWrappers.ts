/*
 * Binds the shared library list hook to one kind of record each, so screens need not pass the kind
 * themselves. Only the albums hook lets its caller choose the starting sort.
 */
import { useCallback } from 'react';

import type { LibraryEntryModel } from '@/Types';
import { MusicLibraryTypes, SortTypeEnum } from '@/Utils/enums';

import { useMusicLibraryContent } from './useMusicLibraryContent';

export const useMusicLibrarySongs = () => useMusicLibraryContent(MusicLibraryTypes.SONGS);

export const useMusicLibraryArtists = () => useMusicLibraryContent(MusicLibraryTypes.ARTISTS);

export const useMusicLibraryAlbums = (initialSort: SortTypeEnum = SortTypeEnum.fromAtoZ) =>
  useMusicLibraryContent(MusicLibraryTypes.ALBUMS, initialSort);

/** The library's albums of one artist. */
export function useMusicLibraryArtistAlbums(artistId: number) {
  // Keeps its identity until artistId changes, so a redraw does not hand the list hook a new
  // filter.
  const byArtist = useCallback(
    (entries: LibraryEntryModel[]) => entries.filter((entry) => entry.artist_id === artistId),
    [artistId],
  );
  return useMusicLibraryContent(MusicLibraryTypes.ALBUMS, SortTypeEnum.fromAtoZ, byArtist);
}
