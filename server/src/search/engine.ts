import { parseFacetFilters, parseNumericFilters, parseOptionalFilters } from './filterLists';
import { parseFilterExpression } from './filterParser';
import { resolveIndex, type IndexDefinition } from './indices';
import { Lru } from './lru';
import { rankByOptionalFilters } from './optionalRanking';
import { compileClause, compileLiteral, type Probe } from './predicates';
import { projectRecord } from './projection';
import { recordIndexOf, type RecordIndex } from './recordIndex';
import type { RecordSet } from './recordSet';
import { encodeParams, readSearchParams, type RawParams, type SearchParams } from './searchParams';
import type { SearchRecord, SearchSource } from './source';
import { wordsOf } from './textQuery';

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

/** The records a search found in the order it answers them; `slice` reads like an array's. */
export interface MatchedRecords {
  count: number;
  slice(start: number, end: number): SearchRecord[];
}

type FilterParams = Pick<SearchParams, 'filters' | 'facetFilters' | 'numericFilters'>;

const compiledFilters = new Lru<string, readonly (readonly Probe[])[]>(1024);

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
    nbHits: matched.count,
    page,
    nbPages: hitsPerPage > 0 ? Math.ceil(matched.count / hitsPerPage) : 0,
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
): MatchedRecords {
  const { snapshot, matched } = filterRecords(source, index, params);
  const optional = parseOptionalFilters(params.optionalFilters);
  const order = snapshot.order(index.sort);
  if (!index.ranked || optional.length === 0) return inOrder(snapshot.records, order, matched);
  const ranked = rankByOptionalFilters(
    order.filter((position) => matched.has(position)),
    optional,
    params.sumOrFiltersScores,
    (literal) => snapshot.probeSet(compileLiteral(literal)),
  );
  return {
    count: ranked.length,
    slice: (start, end) => ranked.slice(start, end).map((position) => snapshot.records[position]),
  };
}

/** Like `matchingRecords`, but optional filters neither rank nor are read. */
export function filteredRecords(
  source: SearchSource,
  index: IndexDefinition,
  params: SearchParams,
): MatchedRecords {
  const { snapshot, matched } = filterRecords(source, index, params);
  return inOrder(snapshot.records, snapshot.order(index.sort), matched);
}

function filterRecords(
  source: SearchSource,
  index: IndexDefinition,
  params: SearchParams,
): { snapshot: RecordIndex; matched: RecordSet } {
  const clauses = compileSearchFilter(params);
  const snapshot = recordIndexOf(source.records(index.base));
  return { snapshot, matched: snapshot.matching(clauses, wordsOf(params.query)) };
}

/** `filters`, `facetFilters` and `numericFilters` together, as an AND of OR-clauses. */
function compileSearchFilter(params: FilterParams): readonly (readonly Probe[])[] {
  return [
    ...compileFilterText(params.filters),
    ...parseFacetFilters(params.facetFilters).map(compileClause),
    ...parseNumericFilters(params.numericFilters).map(compileClause),
  ];
}

// The app sends the same few filter texts over and over; only the timestamp in them changes, once
// a second. Refused texts throw before they are stored.
function compileFilterText(text: string): readonly (readonly Probe[])[] {
  return (
    compiledFilters.get(text) ??
    compiledFilters.set(text, parseFilterExpression(text).map(compileClause))
  );
}

/** Counts the matches without listing them; a slice walks the order only as far as it reaches. */
function inOrder(
  records: readonly SearchRecord[],
  order: readonly number[],
  matched: RecordSet,
): MatchedRecords {
  return {
    count: matched.count(),
    slice(start, end) {
      const found: SearchRecord[] = [];
      let seen = 0;
      for (let step = 0; step < order.length && seen < end; step += 1) {
        const position = order[step];
        if (!matched.has(position)) continue;
        if (seen >= start) found.push(records[position]);
        seen += 1;
      }
      return found;
    },
  };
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
