import { skipToken } from '@reduxjs/toolkit/query/react';

import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useOnlineRound } from '@/Hooks/useOnlineRound';
import { useFilterKeyAsOf } from '@/Queries';
import {
  useArtistRecordQuery,
  useArtistSections,
  useArtistShuffleListQuery,
} from '@/Queries/artist';
import type { AlbumRecord } from '@/Queries/artistData/artistFetchers';
import type { ArtistModel, ContentCollectionModel, ContentItemModel } from '@/Types';

import { useArtistFailureNotice } from './artistFailureNotice';

// One empty list for every section that has nothing, so that the rows keep their input.
const NOTHING: never[] = [];

export interface FoundFlags {
  albums: boolean;
  topSongs: boolean;
  featured: boolean;
}

export interface ArtistPageState {
  artist?: ArtistModel;
  shuffleList: ContentItemModel[];
  topSongs: ContentItemModel[];
  albums: (AlbumRecord | ContentCollectionModel)[];
  featured: ContentCollectionModel[];
  found: FoundFlags;
  /** Until the record and the sections have settled. */
  isArtistLoading: boolean;
  /** While a reload after a reconnection runs: the page body gives way to the busy overlay. */
  isReloading: boolean;
}

const hasSettled = (read: { currentData?: unknown; isError: boolean }) =>
  read.currentData !== undefined || read.isError;

/**
 * The data of one artist's page: the record and the first albums and songs from the local cache
 * when it holds enough of them, the rest from the search index; a reload whenever the device is
 * back online. While a reload runs the page keeps what it showed.
 */
export function useArtistPage(artistId: number): ArtistPageState {
  const round = useOnlineRound(useConnectedFlag());
  const filter = useFilterKeyAsOf(`${artistId}:${round}`);
  const arg = round > 0 ? { artistId, round, filter } : skipToken;

  const shuffleRead = useArtistShuffleListQuery(arg);
  const recordRead = useArtistRecordQuery(arg);
  const { albumsRead, topSongsRead, featuredRead } = useArtistSections(
    arg,
    recordRead.currentData !== undefined,
  );
  useArtistFailureNotice(recordRead);

  const featured = featuredRead.data ?? NOTHING;
  const isArtistLoading = ![albumsRead, topSongsRead, featuredRead].every(hasSettled);
  return {
    artist: recordRead.data ?? undefined,
    shuffleList: shuffleRead.data ?? NOTHING,
    topSongs: topSongsRead.data?.items ?? NOTHING,
    albums: albumsRead.data?.items ?? NOTHING,
    featured,
    found: {
      albums: albumsRead.data?.found ?? false,
      topSongs: topSongsRead.data?.found ?? false,
      featured: featured.length > 0,
    },
    isArtistLoading,
    isReloading: round > 1 && isArtistLoading,
  };
}
