import { algoliaSearch } from '@/Services/search';
import type { AlgoliaContentListParams, ContentItemModel } from '@/Types';
import {
  ALGOLIA_CONTENTS_INDEX_NAME,
  ALGOLIA_UPLOAD_DESCENDING_SUFFIX,
} from '@/Utils/constants/algolia';
import { runPooledFailFast } from '@/Utils/runPooled';

import { withPlayedMarks, type PlayedEpisode } from '@/Utils/playedMarks';

export { withPlayedMarks, type PlayedEpisode };

const UP_NEXT_LENGTH = 3;
const NEWEST_FIRST_INDEX = `${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_UPLOAD_DESCENDING_SUFFIX}`;

/** Show ids go into filter text, so only whole numbers are let through. */
const wholeIds = (ids: readonly number[]) => ids.filter((id) => Number.isInteger(id));

/** The newest episode of one show, or nothing when the show has none. */
async function newestEpisodeOf(showId: number): Promise<ContentItemModel | undefined> {
  const { hits } = await algoliaSearch<ContentItemModel>('', NEWEST_FIRST_INDEX, {
    hitsPerPage: 1,
    facetFilters: [`collection.id:${showId}`, 'content_type:podcast'],
  });
  return hits[0];
}

const newestFirst = (a: ContentItemModel, b: ContentItemModel) =>
  (b.upload_date_timestamp ?? 0) - (a.upload_date_timestamp ?? 0) || b.id - a.id;

/**
 * The newest episode of each subscribed show, one search at a time, newest first and at most
 * three, each marked when it was played. No subscription sends no search.
 */
export async function fetchUpNext(
  subscriptionIds: readonly number[],
  played: readonly number[],
): Promise<PlayedEpisode[]> {
  const showIds = wholeIds(subscriptionIds);
  if (!showIds.length) return [];
  const newest = await runPooledFailFast(
    showIds.map((showId) => () => newestEpisodeOf(showId)),
    1,
  );
  const episodes = newest.filter((episode): episode is ContentItemModel => Boolean(episode));
  return withPlayedMarks(episodes.sort(newestFirst).slice(0, UP_NEXT_LENGTH), played);
}

/** The full list behind "View all": every subscribed show's episodes, newest first. */
export const upNextFullList = (
  subscriptionIds: readonly number[],
  title: string,
): AlgoliaContentListParams => ({
  index: NEWEST_FIRST_INDEX,
  content_type: 'podcast',
  title,
  facetFilters: ['content_type:podcast'],
  contentDisplay: 'episode-card',
  otherOptions: {
    filters: wholeIds(subscriptionIds)
      .map((showId) => `collection.id:${showId}`)
      .join(' OR '),
    sumOrFiltersScores: true,
  },
});
