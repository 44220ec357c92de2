import { parseFacetFilters, parseNumericFilters, parseOptionalFilters } from './filterLists';
import { parseFilterExpression } from './filterParser';
import { orderedRecords, resolveIndex, type IndexDefinition } from './indices';
import { rankByOptionalFilters } from './optionalRanking';
import { compileConjunction, type RecordPredicate } from './predicates';
import { projectRecord } from './projection';
import { encodeParams, readSearchParams, type RawParams, type SearchParams } from './searchParams';
import type { SearchRecord, SearchSource } from './source';
import { compileQueryMatcher } from './textQuery';

export interface SearchAnswer {
  hits: Record<string, unknown>[];
  nbHits: number;
  page: number;
  nbPages: number;
  hitsPerPage: number;
  exhaustiveNbHits: true;
  exhaustive: { nbHits: true };
  processingTimeMS: number;
  query: string;
  params: string;
  index: string;
  offset?: number;
  length?: number;
}

type FilterParams = Pick<SearchParams, 'filters' | 'facetFilters' | 'numericFilters'>;

/** One search of one index, answered as the hosted service answers `/1/indexes/{index}/query`. */
export function searchIndex(source: SearchSource, indexName: string, raw: RawParams): SearchAnswer {
  const started = performance.now();
  const index = resolveIndex(indexName);
  const params = readSearchParams(raw);
  const matched = matchingRecords(source, index, params);
  const { start, size, page, hitsPerPage } = pageWindow(params);
  return {
    hits: matched
      .slice(start, start + size)
      .map((record) => projectRecord(record, params.attributesToRetrieve)),
    nbHits: matched.length,
    page,
    nbPages: hitsPerPage > 0 ? Math.ceil(matched.length / hitsPerPage) : 0,
    hitsPerPage,
    exhaustiveNbHits: true,
    exhaustive: { nbHits: true },
    processingTimeMS: Math.round(performance.now() - started),
    query: params.query,
    params: encodeParams(raw),
    index: indexName,
    ...(params.window ?? {}),
  };
}

/** The records of the index that pass every filter and the query, in the index's order. */
export function matchingRecords(
  source: SearchSource,
  index: IndexDefinition,
  params: SearchParams,
): readonly SearchRecord[] {
  const passesFilters = compileSearchFilter(params);
  const matchesQuery = compileQueryMatcher(params.query);
  const matched = orderedRecords(source, index).filter(
    (record) => passesFilters(record) && matchesQuery(record),
  );
  const optional = parseOptionalFilters(params.optionalFilters);
  return index.ranked
    ? rankByOptionalFilters(matched, optional, params.sumOrFiltersScores)
    : matched;
}

/** `filters`, `facetFilters` and `numericFilters` together, each compiled once. */
export function compileSearchFilter(params: FilterParams): RecordPredicate {
  return compileConjunction([
    ...parseFilterExpression(params.filters),
    ...parseFacetFilters(params.facetFilters),
    ...parseNumericFilters(params.numericFilters),
  ]);
}

function pageWindow(params: SearchParams): {
  start: number;
  size: number;
  page: number;
  hitsPerPage: number;
} {
  if (params.window) {
    const { offset, length } = params.window;
    return {
      start: offset,
      size: length,
      page: length > 0 ? Math.floor(offset / length) : 0,
      hitsPerPage: length,
    };
  }
  const { page, hitsPerPage } = params;
  return { start: page * hitsPerPage, size: hitsPerPage, page, hitsPerPage };
}
