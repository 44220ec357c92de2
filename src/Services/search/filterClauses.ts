import { getIndexClass, type IndexClass } from './indexNames';
import { recordIdsOnly } from './recordIds';

import { KOL_ISHA_CLAUSE, type PermissionFilterSettings } from '@/Utils/filters';

/** The current profile's settings; absent before any profile is set. */
export type FilterSettings = PermissionFilterSettings | null | undefined;

export interface FlagFilterOptions {
  indexName: string;
  disableKolIshaFilter?: boolean;
  overrideUserKolIshaFilter?: boolean;
}

export interface AutoFilterOptions extends FlagFilterOptions {
  hideFutureReleases?: boolean;
}

const RELEASE_TIMESTAMP: Record<IndexClass, string> = {
  contents: 'upload_date_timestamp',
  collections: 'release_date_timestamp',
  other: '',
};

const joinClauses = (clauses: readonly string[]) => clauses.filter(Boolean).join(' AND ');

/** "id:1 OR id:2 OR id:3"; anything that is not a record id is left out. */
export function getQueryString(ids: readonly number[]): string {
  return recordIdsOnly(ids)
    .map((id) => `id:${id}`)
    .join(' OR ');
}

function kolIshaFlag(
  settings: FilterSettings,
  disableKolIshaFilter: boolean,
  overrideUserKolIshaFilter: boolean,
): string {
  if (disableKolIshaFilter) return '';
  // The override forces the clause even where the profile's own text is missing.
  if (overrideUserKolIshaFilter) return KOL_ISHA_CLAUSE;
  return settings?.blockedKolIsha.isBlocked
    ? settings.blockedKolIsha.algoliaQueries.flagsKolIsha
    : '';
}

function adultOnlyFlag(settings: FilterSettings): string {
  return settings?.adultOnly.isBlocked ? settings.adultOnly.algoliaQueries.flagsAdultOnly : '';
}

// A facet test on a list matches when any element matches, so "other_artists.flags.kol_isha:false"
// would pass a record with one unflagged and one flagged other artist: only the negated test
// hides every record that has a flagged other artist, and keeps records without other artists.
function kolIshaWithRelatedArtists(kolIsha: string): string {
  return `${kolIsha} AND (artist.${kolIsha}) AND (NOT other_artists.flags.kol_isha:true)`;
}

/** The kol_isha and adult-only clauses that fit the index. */
export function getFilterFlag(
  settings: FilterSettings,
  { indexName, disableKolIshaFilter = false, overrideUserKolIshaFilter = false }: FlagFilterOptions,
): string {
  const kolIsha = kolIshaFlag(settings, disableKolIshaFilter, overrideUserKolIshaFilter);
  const indexClass = getIndexClass(indexName);
  if (indexClass === 'other') return kolIsha;
  const adultOnly = adultOnlyFlag(settings);
  const clauses = [kolIsha && kolIshaWithRelatedArtists(kolIsha), adultOnly];
  if (indexClass === 'contents') {
    clauses.push(kolIsha && `(collection.${kolIsha})`, adultOnly && `(collection.${adultOnly})`);
  }
  return joinClauses(clauses);
}

/** Hides records released after this moment; the time is read anew on every call. */
export function getFutureReleasesFilter(indexName: string, hideFutureReleases = true): string {
  const attribute = RELEASE_TIMESTAMP[getIndexClass(indexName)];
  if (!hideFutureReleases || !attribute) return '';
  return `${attribute} <= ${Math.floor(Date.now() / 1000)}`;
}

export function getAutoFilters(settings: FilterSettings, options: AutoFilterOptions): string {
  return joinClauses([
    getFilterFlag(settings, options),
    getFutureReleasesFilter(options.indexName, options.hideFutureReleases),
  ]);
}

/** The profile's blocked artists and categories, on the artists index by the artist's own id. */
export function buildAlgoliaFilterString(
  settings: FilterSettings,
  blockArtistsById: boolean,
): string {
  if (!settings) return '';
  if (!blockArtistsById) return settings.filterString;
  return joinClauses([
    settings.blockedCategories.algoliaQueries.categoriesCategoryId,
    settings.blockedArtists.algoliaQueries.id,
    settings.blockedArtists.algoliaQueries.otherArtistsId,
  ]);
}
