import { skipToken } from '@reduxjs/toolkit/query/react';

import { useArtistFailureNotice } from '@/Containers/Artist/data/artistFailureNotice';
import { useFilterKeyAsOf } from '@/Queries';
import {
  useArtistSections,
  useCachedArtistQuery,
  useSearchedArtistRecordQuery,
} from '@/Queries/artist';
import type { CachedArtist } from '@/Queries/artistData/artistCache';
import type { AlbumRecord } from '@/Queries/artistData/artistFetchers';
import type { ArtistModel, ContentCollectionModel, ContentItemModel } from '@/Types';

// One empty list for every section that has nothing, so that the rows keep their input.
const NOTHING: never[] = [];

export interface ArtistDetailsState {
  artist?: ArtistModel;
  topSongs: ContentItemModel[];
  albums: (AlbumRecord | ContentCollectionModel)[];
  featured: ContentCollectionModel[];
}

const NOT_CACHED: CachedArtist = { isCached: false };

/**
 * An artist's record, top songs, albums and featured albums for picking: the cache first, the
 * search index for what it lacks. An artist that is neither cached nor found leaves the page, as
 * does one that is not cached when any of its sections fails.
 */
export function useArtistDetails(artistId: number): ArtistDetailsState {
  const arg = { artistId, filter: useFilterKeyAsOf(artistId) };
  const cachedRead = useCachedArtistQuery(arg);
  // A cache that cannot be read holds nothing.
  const cached = cachedRead.currentData ?? (cachedRead.isError ? NOT_CACHED : undefined);
  const isUncached = cached?.isCached === false;
  const recordRead = useSearchedArtistRecordQuery(isUncached ? arg : skipToken);
  const { albumsRead, topSongsRead, featuredRead } = useArtistSections(
    arg,
    cached?.isCached === true || recordRead.currentData !== undefined,
  );

  // Told once for each record request, whichever of the reads failed.
  const reads = [recordRead, albumsRead, topSongsRead, featuredRead];
  useArtistFailureNotice({
    isError: isUncached && reads.some((read) => read.isError),
    requestId: recordRead.requestId,
  });

  return {
    artist: cached?.isCached ? cached.artist : (recordRead.currentData ?? undefined),
    topSongs: topSongsRead.currentData?.items ?? NOTHING,
    albums: albumsRead.currentData?.items ?? NOTHING,
    featured: featuredRead.currentData ?? NOTHING,
  };
}
