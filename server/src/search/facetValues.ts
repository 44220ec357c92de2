/*
 * Counts the values of one facet over the records a search matches. The facet's own parameters are
 * split off and the rest runs as an ordinary search through `matchingRecords`; the values found
 * are then tallied, narrowed by `facetQuery`, sorted and cut to the limit.
 */
import { matchingRecords } from './engine';
import { badRequest } from './errors';
import { resolveIndex } from './indices';
import { valuesAt } from './predicates';
import { readInteger, readSearchParams, type RawParams } from './searchParams';
import type { SearchSource } from './source';
import { wordsOf } from './textQuery';

export interface FacetValuesAnswer {
  facetHits: { value: string; highlighted: string; count: number }[];
  exhaustiveFacetsCount: true;
  processingTimeMS: number;
}

const DEFAULT_FACET_HITS = 10;
const MAX_FACET_HITS = 100;

/**
 * The values of one facet among the records that pass the search, counted per record and most
 * frequent first; `facetQuery` keeps the values whose words begin with its words.
 */
export function searchFacetValues(
  source: SearchSource,
  indexName: string,
  facet: unknown,
  raw: RawParams,
): FacetValuesAnswer {
  const started = performance.now();
  if (typeof facet !== 'string' || facet === '') {
    throw badRequest('facet must be an attribute name');
  }
  const { facetQuery, maxFacetHits, ...searchParams } = raw;
  if (facetQuery !== undefined && typeof facetQuery !== 'string') {
    throw badRequest('facetQuery must be a string');
  }
  const limit = readInteger(maxFacetHits, 'maxFacetHits', 1, MAX_FACET_HITS) ?? DEFAULT_FACET_HITS;
  const matched = matchingRecords(source, resolveIndex(indexName), readSearchParams(searchParams));
  const path = facet.split('.');
  const counts = new Map<string, number>();
  // Takes the whole result, so `page` and `hitsPerPage` do not affect the counts.
  for (const record of matched.slice(0, matched.count)) {
    // The set makes a record count once per value, however often it repeats it. Values are
    // compared as text, so 1 and "1" are the same, while null and objects are left out.
    const values = new Set(valuesAt(record, path).filter(isFacetValue).map(String));
    for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  const queryWords = wordsOf(facetQuery ?? '');
  const facetHits = [...counts]
    .filter(([value]) => {
      const valueWords = wordsOf(value);
      // Word order does not matter: "sm jo" keeps "john smith". An empty query has no words, so
      // `every` is true and keeps each value.
      return queryWords.every((queryWord) => valueWords.some((word) => word.startsWith(queryWord)));
    })
    .sort(([valueA, countA], [valueB, countB]) => countB - countA || valueA.localeCompare(valueB))
    .slice(0, limit)
    .map(([value, count]) => ({ value, highlighted: value, count }));
  return {
    facetHits,
    exhaustiveFacetsCount: true,
    processingTimeMS: Math.round(performance.now() - started),
  };
}

function isFacetValue(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}
