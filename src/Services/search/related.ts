/*
 * Asks the recommendation service for items related to one record and has the answer checked
 * against a schema. The caller's filters are merged with the clauses that fit the index and the
 * profile, and the merged text takes the place of the original in the query parameters.
 */
import type { GetRecommendationsResponse, RecommendSearchParams } from '@algolia/recommend';

import { recommendationsResponseSchema } from '@/Types';

import { checkedAnswer } from './checkedAnswer';
import { searchClients } from './clients';
import { getPrependValue } from './indexNames';
import { buildQueryFilters, withFilters } from './queryFilters';

/** Items related to one record, under the profile's filters. */
export function algoliaGetRelated(
  id: number,
  selectedIndex: string,
  maxRecommendations = 0,
  queryParameters: RecommendSearchParams = {},
  blockArtistById = true,
  enableProfileFilters = true,
): Promise<GetRecommendationsResponse> {
  // Turning enableProfileFilters off drops just the blocked artists and categories; the flag
  // clauses and the release cut-off stay, because flagFilters keeps its default of true.
  const filters = buildQueryFilters({
    indexName: selectedIndex,
    callerFilters: queryParameters.filters,
    profileFilters: enableProfileFilters,
    blockArtistById,
  });
  const ask = () =>
    searchClients.recommendations.getRecommendations({
      requests: [
        {
          indexName: selectedIndex,
          objectID: `${getPrependValue(selectedIndex)}${id}`,
          model: 'related-products',
          threshold: 0,
          // The service counts from 1; leaving the count out asks for all recommendations.
          ...(maxRecommendations > 0 ? { maxRecommendations } : {}),
          queryParameters: withFilters(queryParameters, filters),
        },
      ],
    });
  return checkedAnswer(`the items related in ${selectedIndex}`, ask, recommendationsResponseSchema);
}
