/*
 * Serves an artist's albums, songs and related artists as paged lists through one pair of
 * endpoints. The list kind in the argument picks a reader from a table, the reader turns its
 * answer into hits and a page count, and the shared paged-list builder keeps the first page in
 * `artistList` and appends later pages to it.
 */
import type { ArtistModel, ContentItemModel } from '@/Types';

import { serverApi, type Filtered } from './api';
import {
  GetAlbumData,
  GetArtistSongs,
  GetRelatedArtists,
  type AlbumRecord,
} from './artistData/artistFetchers';
import { pagedSearchQueries, type ListUpdateThunk, type PageAnswer } from './pagedList';

export const ARTIST_LIST_PAGE_SIZE = 20;

/** The items of each of an artist's full lists. */
export interface ArtistListItems {
  albums: AlbumRecord;
  songs: ContentItemModel;
  similar: ArtistModel;
}

export type ArtistListKind = keyof ArtistListItems;

export type ArtistListArg = Filtered<{ artistId: number; list: ArtistListKind }>;

type ArtistListItem = ArtistListItems[ArtistListKind];

/**
 * Mapped over the list kinds, so a kind added to `ArtistListItems` does not compile until it has a
 * reader.
 */
type PageReaders = {
  [Kind in ArtistListKind]: (
    artistId: number,
    page: number,
  ) => Promise<PageAnswer<ArtistListItems[Kind]>>;
};

const readPageOf: PageReaders = {
  /** The artist's music albums, newest release first. */
  async albums(artistId, page) {
    const { albums, nbPages } = await GetAlbumData(artistId, 'music', {
      hitsPerPage: ARTIST_LIST_PAGE_SIZE,
      page,
    });
    return { hits: albums, nbPages };
  },
  async songs(artistId, page) {
    // A missing page count becomes 0, and `hasMorePages` then tests 0 < -1, so the list ends at
    // its first page.
    const { hits, nbPages = 0 } = await GetArtistSongs(artistId, {
      page,
      hitsPerPage: ARTIST_LIST_PAGE_SIZE,
    });
    return { hits, nbPages };
  },
  /** The artists the search service relates to this one: one answer holds them all. */
  async similar(artistId) {
    const { artists } = await GetRelatedArtists(artistId);
    // One page in total makes page 0 the last, so no further page is due.
    return { hits: artists, nbPages: 1 };
  },
};

/** An artist's full lists, page by page. */
const artistListQueries = serverApi.injectEndpoints({
  endpoints: (build) => {
    // The update callback names `artistListQueries` but runs once an answer arrives, when the
    // constant is set; its stated return type keeps the constant's type from depending on itself.
    const pages = pagedSearchQueries<ArtistListArg, ArtistListItem>(
      build,
      ({ artistId, list }, page) => readPageOf[list](artistId, page),
      (arg, recipe): ListUpdateThunk =>
        artistListQueries.util.updateQueryData('artistList', arg, recipe),
    );
    return { artistList: pages.list, artistListPage: pages.page };
  },
});

export const artistListPages = {
  useList: artistListQueries.useArtistListQuery,
  useLazyPage: artistListQueries.useLazyArtistListPageQuery,
};
