import {
  parseNumber,
  type Clause,
  type ComparisonOperator,
  type Conjunction,
  type FilterTest,
  type Literal,
} from './filterModel';
import type { SearchRecord } from './source';

export type RecordPredicate = (record: SearchRecord) => boolean;

type ValueTest = (value: unknown) => boolean;
type Path = readonly string[];

const TAGS_PATH: Path = ['_tags'];
// Bound once: reading a global on every step of the walk is several times slower inside a vm
// context, which is where the test runner executes this code.
const { isArray } = Array;
const { hasOwn } = Object;

const COMPARE: Record<ComparisonOperator, (left: number, right: number) => boolean> = {
  '<': (left, right) => left < right,
  '<=': (left, right) => left <= right,
  '=': (left, right) => left === right,
  '!=': (left, right) => left !== right,
  '>=': (left, right) => left >= right,
  '>': (left, right) => left > right,
};

export const matchesEveryRecord: RecordPredicate = () => true;

export function compileConjunction(conjunction: Conjunction): RecordPredicate {
  if (conjunction.length === 0) return matchesEveryRecord;
  const clauses = conjunction.map(compileClause);
  return (record) => clauses.every((clause) => clause(record));
}

/**
 * Plain facet tests on one attribute are merged into one set lookup, so that an OR of a thousand
 * ids ("id:1 OR id:2 …", or a facetFilters group) costs one walk per record.
 */
function compileClause(clause: Clause): RecordPredicate {
  const facetValues = new Map<string, { path: Path; values: string[] }>();
  const others: Literal[] = [];
  for (const literal of clause) {
    if (literal.test.kind !== 'facet' || literal.negated) {
      others.push(literal);
      continue;
    }
    const key = literal.test.path.join('.');
    const group = facetValues.get(key) ?? { path: literal.test.path, values: [] };
    group.values.push(literal.test.value);
    facetValues.set(key, group);
  }
  const tests = [
    ...[...facetValues.values()].map(({ path, values }) => walker(path, facetValueTest(values))),
    ...others.map(compileLiteral),
  ];
  if (tests.length === 1) return tests[0];
  return (record) => tests.some((test) => test(record));
}

/** A negated literal holds when no value matches, which includes a missing attribute. */
export function compileLiteral(literal: Literal): RecordPredicate {
  const path = literal.test.kind === 'tag' ? TAGS_PATH : literal.test.path;
  const matches = walker(path, compileValueTest(literal.test));
  return literal.negated ? (record) => !matches(record) : matches;
}

function compileValueTest(test: FilterTest): ValueTest {
  switch (test.kind) {
    case 'tag':
      return (value) =>
        (typeof value === 'string' || typeof value === 'number') && String(value) === test.value;
    case 'facet':
      return facetValueTest([test.value]);
    case 'comparison': {
      const compare = COMPARE[test.operator];
      return (value) => typeof value === 'number' && compare(value, test.value);
    }
    case 'range':
      return (value) => typeof value === 'number' && value >= test.low && value <= test.high;
  }
}

/**
 * Facet values ignore case; a number matches a numeric value by value, and `flags.x:true`
 * matches the boolean and the text "true".
 */
function facetValueTest(expected: readonly string[]): ValueTest {
  const texts = new Set(expected.map((value) => value.toLowerCase()));
  const numbers = new Set<number>();
  const otherTexts = new Set<string>();
  for (const value of expected) {
    const asNumber = parseNumber(value);
    if (asNumber === undefined) otherTexts.add(value.toLowerCase());
    else numbers.add(asNumber);
  }
  return (value) => {
    if (typeof value === 'string') return texts.has(value.toLowerCase());
    if (typeof value === 'number') return numbers.has(value) || otherTexts.has(String(value));
    if (typeof value === 'boolean') return texts.has(String(value));
    return false;
  };
}

function walker(path: Path, matches: ValueTest): RecordPredicate {
  return (record) => anyValueAt(record, path, 0, matches);
}

/** Walks a dotted path; every element of an array met on the way counts. */
function anyValueAt(node: unknown, path: Path, depth: number, matches: ValueTest): boolean {
  if (isArray(node)) return node.some((element) => anyValueAt(element, path, depth, matches));
  if (depth === path.length) return matches(node);
  if (node === null || typeof node !== 'object' || !hasOwn(node, path[depth])) return false;
  return anyValueAt((node as Record<string, unknown>)[path[depth]], path, depth + 1, matches);
}

/** The leaf values at a dotted path, arrays flattened. */
export function valuesAt(record: SearchRecord, path: Path): unknown[] {
  const found: unknown[] = [];
  anyValueAt(record, path, 0, (value) => {
    found.push(value);
    return false;
  });
  return found;
}
