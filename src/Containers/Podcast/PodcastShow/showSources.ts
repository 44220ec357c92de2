import { algoliaGetRelated, algoliaGetSingleObject } from '@/Services/search';
import type { ContentCollectionModel } from '@/Types';
import { ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME } from '@/Utils/constants/algolia';

import { fetchShowEpisodes, type EpisodeOrder, type EpisodePage } from '@/Queries/showEpisodes';

export const EPISODES_ON_PAGE = 5;
const RELATED_SHOWS = 5;
/**
 * Related records of every type would put music albums in a show's row, and before a profile
 * whose filter hides music: only shows are related to a show.
 */
const RELATED_TO_A_SHOW = { facetFilters: ['content_type:podcast'] };

/** Where the show page's four parts come from. */
export interface ShowSources {
  show(id: number): Promise<ContentCollectionModel | undefined>;
  episodes(id: number, order: EpisodeOrder): Promise<EpisodePage>;
  related(id: number): Promise<ContentCollectionModel[]>;
}

export const showSources: ShowSources = {
  show: (id) =>
    algoliaGetSingleObject<ContentCollectionModel>(id, ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME),
  episodes: (id, order) => fetchShowEpisodes(id, order, EPISODES_ON_PAGE),
  related: async (id) => {
    const { results } = await algoliaGetRelated(
      id,
      ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
      RELATED_SHOWS,
      RELATED_TO_A_SHOW,
    );
    return (results[0]?.hits ?? []) as unknown as ContentCollectionModel[];
  },
};
