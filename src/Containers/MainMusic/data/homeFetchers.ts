import { databaseCreateMultipleData, type StoredRecord } from '@/Database/dataAccess';
import { GetSuggestedContent } from '@/Services/suggestions';
import { algoliaSearch } from '@/Services/search';
import type { ArtistModel, ContentCollectionModel, ContentItemModel } from '@/Types';
import {
  ALGOLIA_ARTISTS_INDEX_NAME,
  ALGOLIA_CONTENTS_INDEX_NAME,
  ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
  ALGOLIA_DESCENDING_SUFFIX,
  ALGOLIA_SUGGESTED_SUFFIX,
} from '@/Utils/constants/algolia';
import type { ContentType } from '@/Utils/enums';
import { afterStartSettled } from '@/Utils/startSettled';

export const HOME_LIST_LENGTH = 15;
const FEATURED_POOL_LENGTH = 30;

/** A list fetched from the search index, which the caller then keeps in the local database. */
export interface FetchedList<T> {
  data: T[];
  shouldSave: boolean;
}

const firstPage = { length: HOME_LIST_LENGTH, offset: 0 };

/**
 * A cache write in the background, once the start has settled: during the first load it would
 * hold the start's next answers back. Its failure only means the records are fetched next time.
 */
export function cacheInBackground(table: string, records: readonly object[]): void {
  afterStartSettled(
    () => void databaseCreateMultipleData(table, records as StoredRecord[]).catch(() => undefined),
  );
}

async function searchHits<T>(index: string, facetFilter: string, nullCache: boolean) {
  const { hits } = await algoliaSearch<T>(
    '',
    index,
    { facetFilters: [facetFilter], ...firstPage },
    true,
    true,
    false,
    nullCache,
  );
  return hits;
}

/** The newest albums of a content type. */
export async function GetNewReleases(
  type: ContentType,
  nullCache = false,
): Promise<FetchedList<ContentCollectionModel>> {
  const data = await searchHits<ContentCollectionModel>(
    `${ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME}${ALGOLIA_DESCENDING_SUFFIX}`,
    `content_type:${type}`,
    nullCache,
  );
  return { data, shouldSave: true };
}

/** The most popular items of a content type. */
export async function GetTrendingContent(
  type: ContentType,
  nullCache = false,
): Promise<FetchedList<ContentItemModel>> {
  const data = await searchHits<ContentItemModel>(
    `${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_SUGGESTED_SUFFIX}`,
    `content_type:${type}`,
    nullCache,
  );
  return { data, shouldSave: true };
}

/** Musicians, also kept in the local database. */
export async function GetArtists(_type: ContentType, nullCache = false): Promise<ArtistModel[]> {
  const artists =
    (await searchHits<ArtistModel>(ALGOLIA_ARTISTS_INDEX_NAME, 'flags.musician:true', nullCache)) ??
    [];
  cacheInBackground('artists', artists);
  return artists;
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let last = result.length - 1; last > 0; last -= 1) {
    const other = Math.floor(random() * (last + 1));
    [result[last], result[other]] = [result[other], result[last]];
  }
  return result;
}

/**
 * Fifteen songs drawn at random from the thirty suggested for the followed artists; the pool is
 * kept in the local database. The pool's answer is cached, so only the draw changes in a run.
 */
export async function GetFeaturedContent(
  followIds: readonly number[] = [],
  _nullCache = true,
  random: () => number = Math.random,
): Promise<ContentItemModel[]> {
  const pool = await GetSuggestedContent(followIds, FEATURED_POOL_LENGTH);
  cacheInBackground('contents', pool);
  return shuffled(pool, random).slice(0, HOME_LIST_LENGTH);
}
