/*
 * Reads one album and its artist's other music albums from the search index, and gives screens a
 * query hook for each. Both queries go through searchRead, which turns a rejection into the
 * query's error. Their argument carries the filter key, so a changed filter asks again instead of
 * reusing an answer.
 */
import type { SearchResponse } from '@algolia/client-search';

import { createApiError } from '@/Services/api';
import { algoliaGetSingleObject, algoliaSearch, isRecordId } from '@/Services/search';
import type { ContentCollectionModel } from '@/Types/catalogue';
import { ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME } from '@/Utils/constants/algolia';

import { searchRead, serverApi, type Filtered } from './api';

/** The catalogue's album; absent when the profile may not see it or there is none. */
export const readAlbum = (id: number) =>
  algoliaGetSingleObject<ContentCollectionModel>(id, ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME);

export interface OtherAlbumsRequest {
  albumId: number;
  artistId: number | undefined;
}

/** The artist's other music albums: every album of the artist but this one. */
export async function readOtherAlbumsOfArtist({
  albumId,
  artistId,
}: OtherAlbumsRequest): Promise<Pick<SearchResponse<ContentCollectionModel>, 'hits'>> {
  // Both ids go into filter texts, so an undefined artist or a malformed id gives an empty list
  // and sends no search.
  if (!isRecordId(albumId) || !isRecordId(artistId)) return { hits: [] };
  // The three filters must hold together; the minus excludes, so album 12 gives id:-12.
  return algoliaSearch<ContentCollectionModel>('', ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME, {
    facetFilters: [`artist.id:${artistId}`, 'content_type:music', `id:-${albumId}`],
  });
}

async function readShownAlbum({ id }: { id: number }): Promise<ContentCollectionModel> {
  const album = await readAlbum(id);
  // Absence becomes the query's error here, because a query cannot hold undefined as its data.
  if (!album) throw createApiError('No such album');
  return album;
}

const albumQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    album: build.query<ContentCollectionModel, Filtered<{ id: number }>>(
      searchRead(readShownAlbum),
    ),
    otherAlbumsOfArtist: build.query<ContentCollectionModel[], Filtered<OtherAlbumsRequest>>(
      searchRead(async (request) => (await readOtherAlbumsOfArtist(request)).hits),
    ),
  }),
});

export const { useAlbumQuery, useOtherAlbumsOfArtistQuery } = albumQueries;
