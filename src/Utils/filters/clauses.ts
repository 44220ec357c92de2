import type { BlockedArtists, BlockedCategories, IdLookup } from './types';

/** "(NOT attr:1 AND NOT attr:2)", or "" when there is nothing to block. */
export function generateFacetFilterString(
  ids: readonly (number | string)[] | null | undefined,
  attribute: string,
): string {
  if (!ids?.length || !attribute) return '';
  return `(NOT ${ids.map((id) => `${attribute}:${id}`).join(' AND NOT ')})`;
}

/** Every blocked-artist and blocked-category clause but the artists index's own `id` clause. */
export function generateFilterString(
  artistQueries: BlockedArtists['algoliaQueries'],
  categoryQueries: BlockedCategories['algoliaQueries'],
): string {
  return [
    artistQueries.artistId,
    artistQueries.otherArtistsId,
    artistQueries.contentCollectionArtistId,
    categoryQueries.artistCategoriesCategoryId,
    categoryQueries.categoriesCategoryId,
    categoryQueries.contentCollectionCategoriesCategoryId,
    categoryQueries.otherArtistsCategoriesCategoryId,
  ]
    .filter(Boolean)
    .join(' AND ');
}

export function generateHashMapObjectFromArray<V>(
  list: readonly (number | string)[],
  value: V,
): Record<string, V> {
  const map: Record<string, V> = {};
  for (const key of list) map[String(key)] = value;
  return map;
}

export function toIdLookup(ids: readonly (number | string)[]): IdLookup | undefined {
  return ids.length ? generateHashMapObjectFromArray(ids, true as const) : undefined;
}
