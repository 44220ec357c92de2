import { SEARCH_LIMITS } from '../limits';
import { badRequest } from './errors';
import { parseFacetFilters, parseNumericFilters, parseOptionalFilters } from './filterLists';
import type { Conjunction } from './filterModel';
import { parseFilterSteps } from './filterParser';
import { resolveIndex, type IndexDefinition } from './indices';
import { Lru } from './lru';
import { rankByOptionalFilters } from './optionalRanking';
import {
  compileClause,
  compileConjunction,
  compileConjunctionSteps,
  compileLiteral,
  type Probe,
} from './predicates';
import { projectRecord } from './projection';
import { recordIndexOf, type RecordIndex } from './recordIndex';
import type { RecordSet } from './recordSet';
import {
  encodeParamsSteps,
  readSearchParams,
  type RawParams,
  type SearchParams,
} from './searchParams';
import type { SearchRecord, SearchSource } from './source';
import { wordsOf } from './textQuery';
import { runAtOnce, type Steps } from './turns';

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

type CompiledText = { clauses: readonly (readonly Probe[])[]; terms: number };

// Long texts are few (a profile's filter over thousands of ids) and large: they get a small cache
// of their own, so that they cannot fill the one of the short texts or grow memory unbounded.
const LONG_TEXT = 4096;
const compiledShortTexts = new Lru<string, CompiledText>(1024);
const compiledLongTexts = new Lru<string, CompiledText>(8);

/** One search of one index, answered as the hosted service answers `/1/indexes/{index}/query`. */
export function searchIndex(source: SearchSource, indexName: string, raw: RawParams): SearchAnswer {
  return runAtOnce(searchSteps(source, indexName, raw));
}

/** `searchIndex` in steps, for a caller that runs it in turns. */
export function* searchSteps(
  source: SearchSource,
  indexName: string,
  raw: RawParams,
): Steps<SearchAnswer> {
  const started = performance.now();
  const index = resolveIndex(indexName);
  const params = readSearchParams(raw);
  const matched = yield* matchingSteps(source, index, params);
  const { start, size, page, hitsPerPage } = pageWindow(params);
  const echoed = yield* encodeParamsSteps(raw);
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
    params: echoed,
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
  return runAtOnce(matchingSteps(source, index, params));
}

function* matchingSteps(
  source: SearchSource,
  index: IndexDefinition,
  params: SearchParams,
): Steps<MatchedRecords> {
  const optional = parseOptionalFilters(params.optionalFilters);
  const optionalTerms = optional.reduce((sum, group) => sum + group.length, 0);
  if (optionalTerms > SEARCH_LIMITS.maxFilterTerms) {
    throw badRequest(`optionalFilters holds more than ${SEARCH_LIMITS.maxFilterTerms} filters`);
  }
  const { snapshot, matched } = yield* filterSteps(source, index, params);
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
  const { snapshot, matched } = runAtOnce(filterSteps(source, index, params));
  return inOrder(snapshot.records, snapshot.order(index.sort), matched);
}

/**
 * Compiles the `filters` text of raw search parameters in steps, so that a synchronous search
 * that follows finds it compiled. Texts that are refused are refused here already.
 */
export function* precompileFilterText(raw: RawParams): Steps<void> {
  const { filters } = raw;
  if (typeof filters === 'string') yield* compileFilterText(filters, SEARCH_LIMITS.maxFilterTerms);
}

function* filterSteps(
  source: SearchSource,
  index: IndexDefinition,
  params: SearchParams,
): Steps<{ snapshot: RecordIndex; matched: RecordSet }> {
  const clauses = yield* compileSearchFilter(params);
  const snapshot = recordIndexOf(source.records(index.base));
  const matched = yield* snapshot.matchingSteps(clauses, wordsOf(params.query));
  return { snapshot, matched };
}

/**
 * `filters`, `facetFilters` and `numericFilters` together, as an AND of OR-clauses. Their tests
 * together must stay within the limit of terms.
 */
function* compileSearchFilter(params: FilterParams): Steps<readonly (readonly Probe[])[]> {
  const facets = parseFacetFilters(params.facetFilters);
  const numeric = parseNumericFilters(params.numericFilters);
  const listTerms = countTests(facets) + countTests(numeric);
  const budget = SEARCH_LIMITS.maxFilterTerms - listTerms;
  if (budget < 0) {
    throw badRequest(
      `facetFilters and numericFilters hold more than ${SEARCH_LIMITS.maxFilterTerms} filters`,
    );
  }
  const text = yield* compileFilterText(params.filters, budget);
  yield;
  return [...text, ...compileConjunction(facets), ...numeric.map(compileClause)];
}

const countTests = (conjunction: Conjunction) =>
  conjunction.reduce((sum, clause) => sum + clause.length, 0);

// The app sends the same few filter texts over and over; only the timestamp in them changes, once
// a second. Refused texts throw before they are stored.
function* compileFilterText(text: string, budget: number): Steps<readonly (readonly Probe[])[]> {
  const cache = text.length > LONG_TEXT ? compiledLongTexts : compiledShortTexts;
  let compiled = cache.get(text);
  if (!compiled) {
    const conjunction = yield* parseFilterSteps(text, 'filters', {
      maxLength: SEARCH_LIMITS.maxFilterLength,
      maxTerms: SEARCH_LIMITS.maxFilterTerms,
    });
    yield;
    compiled = cache.set(text, {
      clauses: yield* compileConjunctionSteps(conjunction),
      terms: countTests(conjunction),
    });
  }
  if (compiled.terms > budget) {
    throw badRequest(
      `filters, facetFilters and numericFilters hold more than ${SEARCH_LIMITS.maxFilterTerms} tests together`,
    );
  }
  return compiled.clauses;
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
