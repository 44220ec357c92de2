import { algoliaGetRelated, algoliaGetSingleObject } from '@/Services/search';
import type { ContentCollectionModel } from '@/Types';
import { ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME } from '@/Utils/constants/algolia';

import { searchRead, serverApi, type Filtered } from './api';

const RELATED_SHOWS = 5;
/**
 * Related records of every type would put music albums in a show's row, and before a profile
 * whose filter hides music: only shows are related to a show.
 */
const RELATED_TO_A_SHOW = { facetFilters: ['content_type:podcast'] };

/** A show's record; nothing when the profile may not see it or there is none. */
export const readShow = (id: number) =>
  algoliaGetSingleObject<ContentCollectionModel>(id, ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME);

/** The shows related to a show. */
export async function readRelatedShows(id: number): Promise<ContentCollectionModel[]> {
  const { results } = await algoliaGetRelated(
    id,
    ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
    RELATED_SHOWS,
    RELATED_TO_A_SHOW,
  );
  return (results[0]?.hits ?? []) as unknown as ContentCollectionModel[];
}

export type ShowArg = Filtered<{ id: number }>;

export const podcastShowQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    podcastShow: build.query<ContentCollectionModel | null, ShowArg>(
      searchRead(async ({ id }: ShowArg) => (await readShow(id)) ?? null),
    ),
    relatedShows: build.query<ContentCollectionModel[], ShowArg>(
      searchRead(({ id }: ShowArg) => readRelatedShows(id)),
    ),
  }),
});

export const { usePodcastShowQuery, useRelatedShowsQuery } = podcastShowQueries;
