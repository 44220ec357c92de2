/*
 * Gathers what the album page shows from three reads that run in two steps. The album is read
 * first; its track ids and its artist's id then feed the reads of the songs and of the other
 * albums, which are skipped until the album is there. A failed album read also closes the page,
 * while a failure of the other two is told and leaves the page open.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';

import { releaseYear } from '@/Components/ContentItems/songSubtitle';
import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useReadFailureNotice } from '@/Hooks/useReadFailureNotice';
import { useFilterKeyAsOf } from '@/Queries';
import { useAlbumQuery, useOtherAlbumsOfArtistQuery } from '@/Queries/album';
import { useSongsByIdQuery } from '@/Queries/songs';
import type { ContentCollectionModel, ContentItemModel } from '@/Types/catalogue';

import { useClosePage } from '../shared/closePage';

import { albumArtistsText, inAlbumOrder } from './albumTracks';

export interface AlbumPageState {
  album?: ContentCollectionModel;
  albumContents: ContentItemModel[];
  /**
   * True once the tracks' read has settled, so also after it failed, when `albumContents` is
   * empty.
   */
  isAlbumContentsLoaded: boolean;
  albumYear?: string;
  description: string;
  moreContentFromArtist?: ContentCollectionModel[];
  /**
   * Follows the album's read alone, and stays true while the id is undefined, as that read is then
   * skipped.
   */
  isLoading: boolean;
}

const trackIdsOf = (album: ContentCollectionModel) =>
  (album.contents ?? []).map((track) => track.id);

/**
 * The album of the catalogue, its tracks and the artist's other albums, loaded whenever the id
 * changes; the page shows only the answers for the id it shows.
 */
export function useAlbumPage(id: number | undefined): AlbumPageState {
  const filter = useFilterKeyAsOf(id);
  const isConnected = useConnectedFlag();
  const albumRead = useAlbumQuery(id === undefined ? skipToken : { id, filter });
  // `currentData` is undefined while a new id loads, where `data` would still hold the previous
  // album.
  const album = albumRead.currentData;
  const songsRead = useSongsByIdQuery(album ? { ids: trackIdsOf(album), filter } : skipToken);
  const othersRead = useOtherAlbumsOfArtistQuery(
    album ? { albumId: album.id, artistId: album.artist?.id, filter } : skipToken,
  );
  const close = useClosePage();

  // An undefined id is passed on as a failed read, since the skipped query reports no error
  // itself. A connection not yet known gets the fetch error's title, as the test is for false.
  useReadFailureNotice(id === undefined ? { isError: true } : albumRead, {
    title:
      isConnected === false ? 'noConnect.snackbarNoConnection' : 'errors.algoliaFetchAlbumData',
    then: close,
  });
  useReadFailureNotice(songsRead, { title: 'errors.algoliaFetchAlbumData' });
  useReadFailureNotice(othersRead, { title: 'errors.algoliaFetchMoreAlbumsError' });

  const songs = songsRead.currentData;
  // Memoized on the answer, so the sorted array keeps its identity between renders.
  const albumContents = useMemo(() => inAlbumOrder(songs ?? []), [songs]);
  return {
    album,
    albumContents,
    isAlbumContentsLoaded: songs !== undefined || songsRead.isError,
    albumYear: album && releaseYear(album.release_date),
    description: album ? albumArtistsText(album) : '',
    moreContentFromArtist: othersRead.currentData,
    isLoading: albumRead.isUninitialized || albumRead.isFetching,
  };
}
