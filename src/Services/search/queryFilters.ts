import {
  buildAlgoliaFilterString,
  getAutoFilters,
  getFutureReleasesFilter,
  type AutoFilterOptions,
} from './filterClauses';
import { isArtistsIndex } from './indexNames';
import { composeSearchQueryFilters, type SearchQueryFilters } from './searchQueryFilters';

import { getPermissionFilterSettings } from '@/Utils/filters';

export interface QueryFilterOptions extends AutoFilterOptions {
  callerFilters?: string;
  encloseCaller?: boolean;
  /** Whether the flag clauses are sent; the release cut-off is sent either way. */
  flagFilters?: boolean;
  profileFilters?: boolean;
  blockArtistById?: boolean;
}

/** The whole filter expression of one query, under the profile's settings as they are now. */
export function buildQueryFilters({
  callerFilters,
  encloseCaller,
  flagFilters = true,
  profileFilters = true,
  blockArtistById = true,
  ...autoOptions
}: QueryFilterOptions): SearchQueryFilters {
  const settings = getPermissionFilterSettings();
  const { indexName, hideFutureReleases } = autoOptions;
  const automatic = flagFilters
    ? getAutoFilters(settings, autoOptions)
    : getFutureReleasesFilter(indexName, hideFutureReleases);
  const profile = profileFilters
    ? buildAlgoliaFilterString(settings, blockArtistById && isArtistsIndex(indexName))
    : '';
  return composeSearchQueryFilters({ caller: callerFilters, encloseCaller, automatic, profile });
}

/** `params` with `filters` set to the composed text, or without `filters` when it is empty. */
export function withFilters<P extends object>(
  params: P & { filters?: string },
  filters: SearchQueryFilters,
): Omit<P, 'filters'> & { filters?: string } {
  const { filters: _callerFilters, ...rest } = params;
  return filters ? { ...rest, filters } : rest;
}
