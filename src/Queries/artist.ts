import { skipToken, type SkipToken } from '@reduxjs/toolkit/query/react';

import type { ArtistModel, ContentCollectionModel, ContentItemModel } from '@/Types';

import { deviceRead, searchRead, serverApi, type Filtered } from './api';
import {
  loadArtistAlbums,
  loadArtistTopSongs,
  readCachedArtist,
  type CachedArtist,
  type SectionLoad,
} from './artistData/artistCache';
import {
  GetAlbumData,
  GetArtistRecord,
  GetArtistSongs,
  GetFeaturedAlbums,
  GetRelatedArtists,
  type AlbumRecord,
  type RelatedArtists,
} from './artistData/artistFetchers';
import { loadArtistRecord } from './artistData/artistRecord';

export interface ArtistRequest {
  artistId: number;
  /** Asked again at each return online of a page that reloads then. */
  round?: number;
}

type ArtistArg = Filtered<ArtistRequest>;

const SHUFFLE_LIST_LENGTH = 50;
const SIMILAR_ARTISTS_SHOWN = 4;

// A record the filters hide is an answer too: `null`, as the cache cannot hold `undefined`.
const orNull = <T>(value: T | undefined): T | null => value ?? null;

const artistQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** The cached record when the device holds the artist, else the search index's. */
    artistRecord: build.query<ArtistModel | null, ArtistArg>(
      deviceRead(async ({ artistId }) => orNull(await loadArtistRecord(artistId))),
    ),
    /** The record only the search index holds. */
    searchedArtistRecord: build.query<ArtistModel | null, ArtistArg>(
      searchRead(async ({ artistId }) => orNull(await GetArtistRecord(artistId))),
    ),
    cachedArtist: build.query<CachedArtist, ArtistArg>(
      deviceRead(({ artistId }) => readCachedArtist(artistId)),
    ),
    artistAlbums: build.query<SectionLoad<AlbumRecord | ContentCollectionModel>, ArtistArg>(
      deviceRead(({ artistId }) => loadArtistAlbums(artistId)),
    ),
    artistTopSongs: build.query<SectionLoad<ContentItemModel>, ArtistArg>(
      deviceRead(({ artistId }) => loadArtistTopSongs(artistId)),
    ),
    featuredAlbums: build.query<ContentCollectionModel[], ArtistArg>(
      searchRead(({ artistId }) => GetFeaturedAlbums(artistId)),
    ),
    /** The songs a shuffle of the artist plays. */
    artistShuffleList: build.query<ContentItemModel[], ArtistArg>(
      searchRead(async ({ artistId }) => {
        const { hits } = await GetArtistSongs(artistId, { length: SHUFFLE_LIST_LENGTH, offset: 0 });
        return hits ?? [];
      }),
    ),
    newestAlbum: build.query<AlbumRecord | null, ArtistArg>(
      searchRead(async ({ artistId }) => {
        const { albums } = await GetAlbumData(artistId, 'music', { length: 1, offset: 0 });
        return orNull(albums[0]);
      }),
    ),
    similarArtists: build.query<RelatedArtists, ArtistArg>(
      searchRead(({ artistId }) => GetRelatedArtists(artistId, SIMILAR_ARTISTS_SHOWN)),
    ),
  }),
});

export const {
  useArtistRecordQuery,
  useSearchedArtistRecordQuery,
  useCachedArtistQuery,
  useArtistShuffleListQuery,
  useNewestAlbumQuery,
  useSimilarArtistsQuery,
} = artistQueries;

const { useArtistAlbumsQuery, useArtistTopSongsQuery, useFeaturedAlbumsQuery } = artistQueries;

/**
 * An artist's albums, top songs and featured albums, asked for once the page has read the
 * artist's record, as the artist's pages always have.
 */
export function useArtistSections(arg: ArtistArg | SkipToken, isRecordRead: boolean) {
  const sectionArg = isRecordRead ? arg : skipToken;
  const albumsRead = useArtistAlbumsQuery(sectionArg);
  const topSongsRead = useArtistTopSongsQuery(sectionArg);
  const featuredRead = useFeaturedAlbumsQuery(sectionArg);
  return { albumsRead, topSongsRead, featuredRead };
}
