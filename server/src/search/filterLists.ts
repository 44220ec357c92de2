/*
 * Turns the list-shaped filter parameters into literals that the engine can compile or rank by.
 * `readFilterList` first brings the accepted input shapes to one list, then a parser specific to
 * the parameter reads each entry. Facet and numeric filters become an AND of OR clauses, while
 * optional filters keep their groups and carry a score. Malformed input is refused with status
 * 400.
 */
import { badRequest } from './errors';
import { isNumericTest, type Clause, type Conjunction, type Literal } from './filterModel';
import { parseFilterExpression } from './filterParser';

/** Entries of a flat list are ANDed; the entries of a nested list form one OR group. */
type FilterList = readonly (string | readonly string[])[];

export type WeightedLiteral = { literal: Literal; score: number };
export type OptionalFilterGroup = readonly WeightedLiteral[];

const SCORE_SUFFIX = /<score=(\d+)>$/;

export function parseFacetFilters(input: unknown): Conjunction {
  return toConjunction(readFilterList(input, 'facetFilters'), (entry) =>
    parseFacetEntry(entry, 'facetFilters'),
  );
}

export function parseNumericFilters(input: unknown): Conjunction {
  return toConjunction(readFilterList(input, 'numericFilters'), parseNumericEntry);
}

/** Optional filters only rank: `attr:-value` favours the records without the value. */
export function parseOptionalFilters(input: unknown): OptionalFilterGroup[] {
  return readFilterList(input, 'optionalFilters').map((entry) =>
    (typeof entry === 'string' ? [entry] : entry).map(parseWeightedEntry),
  );
}

/** Accepts a list, a single filter text, or the JSON text of a list (URL-encoded params). */
function readFilterList(input: unknown, label: string): FilterList {
  if (input === undefined || input === null) return [];
  if (typeof input === 'string') {
    const text = input.trim();
    if (text === '') return [];
    // Text that starts with `[` and parses can only be an array, so the recursion goes one level
    // deep. Other text is a single filter, not split at commas.
    return text.startsWith('[') ? readFilterList(parseJsonList(text, label), label) : [text];
  }
  if (!Array.isArray(input)) throw badRequest(`${label} must be a list of filters`);
  return input.map((entry: unknown) => {
    if (typeof entry === 'string') return entry;
    if (Array.isArray(entry) && entry.every((inner) => typeof inner === 'string')) return entry;
    throw badRequest(`${label}: every entry must be a filter text or a list of filter texts`);
  });
}

function parseJsonList(text: string, label: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest(`${label} is not a valid JSON list`);
  }
}

function toConjunction(list: FilterList, parseEntry: (entry: string) => Literal): Conjunction {
  // An empty nested list is dropped, because an OR of no tests could match nothing; without it the
  // entry simply sets no condition.
  return list
    .map((entry): Clause => (typeof entry === 'string' ? [entry] : entry).map(parseEntry))
    .filter((clause) => clause.length > 0);
}

function parseFacetEntry(entry: string, label: string): Literal {
  // Only the first colon separates, so "title:a:b" has the value "a:b".
  const colon = entry.indexOf(':');
  const attribute = entry.slice(0, colon).trim();
  if (colon < 0 || attribute === '') {
    throw badRequest(`${label}: "${entry}" is not of the form attribute:value`);
  }
  const path = attribute.split('.');
  if (path.some((segment) => segment === '')) {
    throw badRequest(`${label}: invalid attribute name "${attribute}"`);
  }
  const rawValue = entry.slice(colon + 1);
  // The value is not trimmed, so a minus excludes only directly after the colon: "id:-2" is
  // negated with value "2", but "id: -2" is not.
  const negated = rawValue.startsWith('-');
  // "attr:\-x" is the value "-x", not an exclusion.
  const value = negated || rawValue.startsWith('\\-') ? rawValue.slice(1) : rawValue;
  const test =
    attribute === '_tags'
      ? { kind: 'tag' as const, value }
      : { kind: 'facet' as const, path, value };
  return { test, negated };
}

function parseNumericEntry(entry: string): Literal {
  // The full expression parser also accepts AND and OR, so the result must be narrowed to a single
  // literal: "a > 1 OR b > 2" gives one clause of two and is refused.
  const conjunction = parseFilterExpression(entry, 'numericFilters');
  const literal =
    conjunction.length === 1 && conjunction[0].length === 1 ? conjunction[0][0] : undefined;
  if (!literal || literal.negated || !isNumericTest(literal.test)) {
    throw badRequest(`numericFilters: "${entry}" is not a numeric comparison or range`);
  }
  return literal;
}

function parseWeightedEntry(entry: string): WeightedLiteral {
  // The suffix is cut off before parsing, or it would become part of the value: "id:4<score=3>"
  // gives "id:4" with score 3, and plain "id:4" scores 1.
  const suffix = SCORE_SUFFIX.exec(entry);
  const filter = suffix ? entry.slice(0, suffix.index) : entry;
  return {
    literal: parseFacetEntry(filter, 'optionalFilters'),
    score: suffix ? Number(suffix[1]) : 1,
  };
}
