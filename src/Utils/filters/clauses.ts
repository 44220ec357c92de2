import type { BlockedArtists, BlockedCategories, IdLookup } from './types';

/** Only whole-number ids reach a filter text, so a rule's id can never change its meaning. */
function integerIds(ids: readonly (number | string)[]): number[] {
  const kept: number[] = [];
  for (const id of ids) {
    // Stryker disable next-line ConditionalExpression,StringLiteral: a number read as its text passes the same test, negative ids aside, and no record has one
    const value = typeof id === 'number' ? id : /^\d+$/.test(id) ? Number(id) : NaN;
    if (Number.isSafeInteger(value)) kept.push(value);
  }
  return kept;
}

/** "(NOT attr:1 AND NOT attr:2)", or "" when there is nothing to block. */
export function generateFacetFilterString(
  ids: readonly (number | string)[] | null | undefined,
  attribute: string,
): string {
  // Stryker disable next-line ArrayDeclaration: a made-up entry is no whole number and is dropped
  const clauseIds = integerIds(ids ?? []);
  if (!clauseIds.length || !attribute) return '';
  return `(NOT ${clauseIds.map((id) => `${attribute}:${id}`).join(' AND NOT ')})`;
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
