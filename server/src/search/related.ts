/*
 * Scores the records of one index against a given record and answers the best matches as a single
 * page. `relatedItems` checks the raw request, takes the candidates that pass `queryParameters`,
 * and has `traitsOf` reduce both sides to comparable sets, which `relatedness` turns into points.
 * Which traits are filled depends on the index base, so both sides must be built with the same
 * one. No state is kept between calls.
 */
import { filteredRecords } from './engine';
import { badRequest } from './errors';
import { resolveIndex } from './indices';
import { findObject } from './objects';
import { projectRecord } from './projection';
import {
  flattenParams,
  isPlainObject,
  readInteger,
  readSearchParams,
  type RawParams,
} from './searchParams';
import type { IndexBase, SearchRecord, SearchSource } from './source';

export interface RecommendationsAnswer {
  hits: Record<string, unknown>[];
  nbHits: number;
  nbPages: number;
  page: number;
  hitsPerPage: number;
  processingTimeMS: number;
}

const DEFAULT_RECOMMENDATIONS = 30;
const MAX_RECOMMENDATIONS = 1000;
const MAX_SCORE = 100;
/** Points per shared trait; the caps keep one kind of trait from filling the whole score. */
const WEIGHTS = { collection: 50, artist: 20, category: 10, role: 5 };
/**
 * Five shared artists still earn only 2 × 20 = 40 points, and shared categories stop at 3 × 10 =
 * 30.
 */
const CAPS = { artist: 2, category: 3 };
const ARTIST_ROLES = ['musician', 'video_uploader', 'podcaster'];

type Traits = {
  collection?: number;
  artists: ReadonlySet<number>;
  categories: ReadonlySet<number>;
  roles: ReadonlySet<string>;
};

/**
 * "related-products": the records sharing the collection, an artist or categories with the given
 * one (artists: categories and roles), best `_score` first, then by popularity. Records failing
 * `queryParameters` are left out; an unknown objectID has no recommendations.
 */
export function relatedItems(source: SearchSource, request: RawParams): RecommendationsAnswer {
  const started = performance.now();
  const { indexName, objectID, model, threshold, maxRecommendations, queryParameters } = request;
  if (typeof indexName !== 'string') throw badRequest('indexName must be a string');
  if (typeof objectID !== 'string') throw badRequest('objectID must be a string');
  if (model !== 'related-products') {
    throw badRequest(`model ${JSON.stringify(model)} is not supported; use "related-products"`);
  }
  const minimumScore = readThreshold(threshold);
  // `||` rather than `??`, so that an explicit 0 also selects the default of 30.
  const limit =
    readInteger(maxRecommendations, 'maxRecommendations', 0, MAX_RECOMMENDATIONS) ||
    DEFAULT_RECOMMENDATIONS;
  if (queryParameters !== undefined && !isPlainObject(queryParameters)) {
    throw badRequest('queryParameters must be an object');
  }
  const params = readSearchParams(flattenParams(queryParameters ?? {}));
  const index = resolveIndex(indexName);
  const candidates = filteredRecords(source, index, params);
  // The lookup takes no `params`: an item that the request's own filters exclude can still be the
  // origin.
  const origin = findObject(source, indexName, objectID);
  const originTraits = origin && traitsOf(origin, index.base);
  // A score of 0 is dropped even at the default threshold of 0. The sort is stable, so equal
  // scores keep the candidates' order, and it must come before the cut to `limit`, or better
  // matches further down would be lost. `_score` follows the spread so that it wins over an
  // attribute of that name.
  const hits = originTraits
    ? candidates
        .slice(0, candidates.count)
        .filter((record) => record.objectID !== objectID)
        .map((record) => ({
          record,
          score: relatedness(originTraits, traitsOf(record, index.base)),
        }))
        .filter(({ score }) => score > 0 && score >= minimumScore)
        .sort((a, b) => b.score - a.score)
        .slice(0, limit)
        .map(({ record, score }) => ({
          ...projectRecord(record, params.attributesToRetrieve),
          _score: score,
        }))
    : [];
  return {
    hits,
    nbHits: hits.length,
    nbPages: hits.length > 0 ? 1 : 0,
    page: 0,
    hitsPerPage: limit,
    processingTimeMS: Math.round(performance.now() - started),
  };
}

function readThreshold(raw: unknown): number {
  if (raw === undefined || raw === null) return 0;
  if (typeof raw !== 'number' || raw < 0 || raw > MAX_SCORE) {
    throw badRequest(`threshold must be a number from 0 to ${MAX_SCORE}`);
  }
  return raw;
}

/**
 * Two records without a collection are both `undefined` there; the first check keeps them from
 * gaining 50 points for it. One collection, two artists and three categories shared make 50 + 40 +
 * 30 = 120, which is cut to 100.
 */
function relatedness(origin: Traits, candidate: Traits): number {
  const sameCollection =
    origin.collection !== undefined && origin.collection === candidate.collection;
  const score =
    (sameCollection ? WEIGHTS.collection : 0) +
    WEIGHTS.artist * Math.min(CAPS.artist, countShared(origin.artists, candidate.artists)) +
    WEIGHTS.category *
      Math.min(CAPS.category, countShared(origin.categories, candidate.categories)) +
    WEIGHTS.role * countShared(origin.roles, candidate.roles);
  return Math.min(MAX_SCORE, score);
}

/**
 * The sets remove duplicates, so an artist named both as `artist` and in `other_artists` counts
 * once. Records of the artists base get no collection or artist ids, only categories and roles,
 * and can reach at most 30 + 15 = 45 points.
 */
function traitsOf(record: SearchRecord, base: IndexBase): Traits {
  const artists = [record.artist, ...asList(record.other_artists)].map((artist) =>
    idOf(artist, 'id'),
  );
  return {
    collection: base === 'contents' ? idOf(record.collection, 'id') : undefined,
    artists: new Set(base === 'artists' ? [] : artists.filter(isDefined)),
    categories: new Set(
      asList(record.categories)
        .map((category) => idOf(category, 'category_id'))
        .filter(isDefined),
    ),
    roles: new Set(base === 'artists' ? ARTIST_ROLES.filter((role) => flagOf(record, role)) : []),
  };
}

function countShared<T>(left: ReadonlySet<T>, right: ReadonlySet<T>): number {
  let shared = 0;
  for (const value of left) if (right.has(value)) shared += 1;
  return shared;
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Only numeric ids count: a text id or a malformed entry becomes `undefined`, which `traitsOf`
 * filters out.
 */
function idOf(value: unknown, key: string): number | undefined {
  const id = isPlainObject(value) ? value[key] : undefined;
  return typeof id === 'number' ? id : undefined;
}

function flagOf(record: SearchRecord, flag: string): boolean {
  return isPlainObject(record.flags) && record.flags[flag] === true;
}

function isDefined<T>(value: T | undefined): value is T {
  return value !== undefined;
}
