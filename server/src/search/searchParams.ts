import { SEARCH_LIMITS } from '../limits';
import { badRequest } from './errors';
import type { Steps } from './turns';

const DEFAULT_HITS_PER_PAGE = 20;
const MAX_HITS_PER_PAGE = SEARCH_LIMITS.maxHitsPerPage;

export type RawParams = Readonly<Record<string, unknown>>;

export interface SearchParams {
  query: string;
  filters: string;
  facetFilters: unknown;
  numericFilters: unknown;
  optionalFilters: unknown;
  sumOrFiltersScores: boolean;
  page: number;
  hitsPerPage: number;
  /** `offset` and `length` replace page paging only when both are given. */
  window?: { offset: number; length: number };
  /** Absent means every attribute. */
  attributesToRetrieve?: readonly string[];
}

// Parameters that would change which hits come back but that this service does not evaluate:
// refusing them is safer than answering as if they were not there.
const UNSUPPORTED = [
  'tagFilters',
  'aroundLatLng',
  'aroundLatLngViaIP',
  'insideBoundingBox',
  'insidePolygon',
];

/**
 * Merges the fields of a request with its `params`: a URL-encoded string (older clients) or an
 * object.
 */
export function flattenParams(request: RawParams): Record<string, unknown> {
  const { params, ...fields } = request;
  if (params === undefined || params === null) return fields;
  if (typeof params === 'string') {
    return { ...fields, ...Object.fromEntries(new URLSearchParams(params)) };
  }
  if (isPlainObject(params)) return { ...fields, ...params };
  throw badRequest('params must be a URL-encoded string or an object');
}

// Characters encoded between two chances to pause: a profile's filter is echoed in every answer.
const ENCODED_PER_STEP = 16_384;

const formEncoded = (text: string) => new URLSearchParams([['', text]]).toString().slice(1);

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

// The parameters a search reads and checks: its answer echoes these and no others.
const ECHOED = new Set([
  'query',
  'filters',
  'facetFilters',
  'numericFilters',
  'optionalFilters',
  'sumOrFiltersScores',
  'page',
  'hitsPerPage',
  'offset',
  'length',
  'attributesToRetrieve',
]);

/** The URL-encoded form of the parameters the search read, as the service echoes them in `params`. */
export function* encodeParamsSteps(raw: RawParams): Steps<string> {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined || !ECHOED.has(name)) continue;
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    let encoded = '';
    for (let start = 0; start < text.length;) {
      let end = Math.min(text.length, start + ENCODED_PER_STEP);
      // A surrogate pair is encoded whole, never split between two pieces.
      if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
      encoded += formEncoded(text.slice(start, end));
      start = end;
      yield;
    }
    pairs.push(`${formEncoded(name)}=${encoded}`);
  }
  return pairs.join('&');
}

export function readSearchParams(raw: RawParams): SearchParams {
  const unsupported = UNSUPPORTED.find((name) => !isEmpty(raw[name]) && !isEmptyList(raw[name]));
  if (unsupported) throw badRequest(`${unsupported} is not supported by this search service`);
  const offset = readInteger(raw.offset, 'offset', 0);
  const length = readInteger(raw.length, 'length', 0, MAX_HITS_PER_PAGE);
  return {
    query: readText(raw.query, 'query'),
    filters: readText(raw.filters, 'filters'),
    facetFilters: raw.facetFilters,
    numericFilters: raw.numericFilters,
    optionalFilters: raw.optionalFilters,
    sumOrFiltersScores: readBoolean(raw.sumOrFiltersScores, 'sumOrFiltersScores'),
    page: readInteger(raw.page, 'page', 0) ?? 0,
    hitsPerPage:
      readInteger(raw.hitsPerPage, 'hitsPerPage', 0, MAX_HITS_PER_PAGE) ?? DEFAULT_HITS_PER_PAGE,
    window: offset !== undefined && length !== undefined ? { offset, length } : undefined,
    attributesToRetrieve: readAttributeList(raw.attributesToRetrieve),
  };
}

/** A list of attribute names: an array, its JSON text, or a comma-separated text. */
export function readAttributeList(raw: unknown): readonly string[] | undefined {
  if (isEmpty(raw)) return undefined;
  if (typeof raw === 'string') {
    const text = raw.trim();
    if (!text.startsWith('[')) return text.split(',').map((name) => name.trim());
    return readAttributeList(parseJson(text, 'attributesToRetrieve'));
  }
  if (Array.isArray(raw) && raw.every((name) => typeof name === 'string')) return raw;
  throw badRequest('attributesToRetrieve must be a list of attribute names');
}

export function readInteger(
  raw: unknown,
  name: string,
  min: number,
  max?: number,
): number | undefined {
  if (isEmpty(raw)) return undefined;
  const value = typeof raw === 'string' && /^\s*-?\d+\s*$/.test(raw) ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min) {
    throw badRequest(`${name} must be an integer of at least ${min}`);
  }
  return max === undefined ? value : Math.min(value, max);
}

function readText(raw: unknown, name: string): string {
  if (raw === undefined || raw === null) return '';
  if (typeof raw !== 'string') throw badRequest(`${name} must be a string`);
  return raw;
}

function readBoolean(raw: unknown, name: string): boolean {
  if (raw === undefined || raw === null || raw === '' || raw === false || raw === 'false')
    return false;
  if (raw === true || raw === 'true') return true;
  throw badRequest(`${name} must be true or false`);
}

function parseJson(text: string, name: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest(`${name} is not valid JSON`);
  }
}

function isEmpty(raw: unknown): boolean {
  return raw === undefined || raw === null || raw === '';
}

function isEmptyList(raw: unknown): boolean {
  return Array.isArray(raw) && raw.length === 0;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
