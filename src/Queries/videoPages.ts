import type { SearchResponse } from '@algolia/client-search';

import { algoliaGetSingleObject } from '@/Services/search';
import { fetchVideoPage, type VideoOwner, type VideoPageQuery } from '@/Services/videos';
import type { ArtistModel, ContentCollectionModel, ContentItemModel } from '@/Types';
import {
  ALGOLIA_ARTISTS_INDEX_NAME,
  ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
} from '@/Utils/constants/algolia';

import { searchRead, serverApi, type Filtered } from './api';
import {
  appendedTo,
  firstPageList,
  type ListUpdateThunk,
  type NextPageArg,
  type PageAnswer,
  type PagedList,
} from './pagedList';

const CREATOR_FIELDS = ['id', 'display_name', 'photo', 'bio'];

/** A creator page's record, under the profile's filters: nothing when it is hidden or missing. */
export const lookUpCreator = (id: number) =>
  algoliaGetSingleObject<ArtistModel>(id, ALGOLIA_ARTISTS_INDEX_NAME, CREATOR_FIELDS);

/** A show page's record, under the profile's filters: nothing when it is hidden or missing. */
export const lookUpShow = (id: number) =>
  algoliaGetSingleObject<ContentCollectionModel>(id, ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME);

/** The record of a video owner's page: a creator (an artist) or a show (a collection). */
export type VideoPageRecord = ArtistModel | ContentCollectionModel;

export type VideoPageRecordArg = Filtered<{ owner: VideoOwner; id: number }>;

export type VideoOrderPageArg = Filtered<VideoPageQuery>;

async function readVideoPage(query: VideoPageQuery): Promise<PageAnswer<ContentItemModel>> {
  const { hits, nbHits = 0, nbPages = 0 } = await fetchVideoPage(query);
  return { hits, nbHits, nbPages };
}

async function readPageRecord({ owner, id }: VideoPageRecordArg) {
  const record = await (owner === 'artist' ? lookUpCreator(id) : lookUpShow(id));
  return record ?? null;
}

export const videoPageQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** Null when the profile may not see the record or there is none. */
    videoPageRecord: build.query<VideoPageRecord | null, VideoPageRecordArg>(
      searchRead(readPageRecord),
    ),
    /** One page of an owner's videos in one order. */
    videoOrderPage: build.query<SearchResponse<ContentItemModel>, VideoOrderPageArg>(
      searchRead(({ filter: _filter, ...query }: VideoOrderPageArg) => fetchVideoPage(query)),
    ),
    /** An owner's videos in one order, page by page; a first page asked again replaces them. */
    videoOrderList: build.query<PagedList<ContentItemModel>, VideoOrderPageArg>(
      searchRead(async ({ filter: _filter, ...query }: VideoOrderPageArg) =>
        firstPageList(await readVideoPage({ ...query, page: 0 })),
      ),
    ),
    videoOrderListPage: build.query<PageAnswer<ContentItemModel>, NextPageArg<VideoOrderPageArg>>({
      ...searchRead(({ filter: _filter, ...query }: NextPageArg<VideoOrderPageArg>) =>
        readVideoPage(query),
      ),
      onQueryStarted: appendedTo<VideoOrderPageArg, ContentItemModel>(
        (arg, recipe): ListUpdateThunk =>
          videoPageQueries.util.updateQueryData('videoOrderList', arg, recipe),
      ),
    }),
  }),
});

export const { useVideoPageRecordQuery, useVideoOrderPageQuery } = videoPageQueries;

export const videoOrderPages = {
  useList: videoPageQueries.useVideoOrderListQuery,
  useLazyPage: videoPageQueries.useLazyVideoOrderListPageQuery,
};
