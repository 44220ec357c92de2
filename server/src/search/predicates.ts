import { createHash } from 'node:crypto';

import {
  parseNumber,
  type Clause,
  type ComparisonOperator,
  type Conjunction,
  type FilterTest,
  type Literal,
} from './filterModel';
import type { SearchRecord } from './source';
import { runAtOnce, type Steps } from './turns';

type ValueTest = (value: unknown) => boolean;
type Path = readonly string[];

/**
 * One test of an OR-clause: some value at `path` passes `matches` (negated: none does, which
 * includes a missing attribute). `key` names the test exactly, so that its matches can be cached.
 */
export interface Probe {
  key: string;
  path: Path;
  matches: ValueTest;
  negated: boolean;
}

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

// Longer keys are hashed: a probe of thousands of values would otherwise be kept as a key of
// tens of thousands of characters in every cache that holds it.
const MAX_PLAIN_KEY_LENGTH = 256;

/**
 * An AND of clauses as probes. The single negated facet tests on one attribute are merged into one
 * probe ("NOT a:1 AND NOT a:2" is "no value of a is 1 or 2"): a profile filter blocking thousands
 * of artists then costs one test per record and attribute, not one per artist.
 */
export function compileConjunction(conjunction: Conjunction): Probe[][] {
  return runAtOnce(compileConjunctionSteps(conjunction));
}

const CLAUSES_PER_STEP = 1024;

/** `compileConjunction` in steps, for a caller that runs it in turns. */
export function* compileConjunctionSteps(conjunction: Conjunction): Steps<Probe[][]> {
  const excluded = new Map<string, { path: Path; values: string[] }>();
  const clauses: Probe[][] = [];
  for (const [position, clause] of conjunction.entries()) {
    if (position % CLAUSES_PER_STEP === CLAUSES_PER_STEP - 1) yield;
    const test = clause.length === 1 && clause[0].negated ? clause[0].test : undefined;
    if (test?.kind !== 'facet') {
      clauses.push(compileClause(clause));
      continue;
    }
    const key = test.path.join('.');
    const group = excluded.get(key) ?? { path: test.path, values: [] };
    group.values.push(test.value);
    excluded.set(key, group);
  }
  for (const { path, values } of excluded.values()) {
    yield;
    clauses.push([facetProbe(path, values, true)]);
  }
  return clauses;
}

/**
 * Plain facet tests on one attribute are merged into one set lookup, so that an OR of a thousand
 * ids ("id:1 OR id:2 …", or a facetFilters group) costs one test per record.
 */
export function compileClause(clause: Clause): Probe[] {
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
  return [
    ...[...facetValues.values()].map(({ path, values }) => facetProbe(path, values, false)),
    ...others.map(compileLiteral),
  ];
}

export function compileLiteral({ test, negated }: Literal): Probe {
  if (test.kind === 'facet') return facetProbe(test.path, [test.value], negated);
  return { key: probeKey(test, negated), path: pathOf(test), matches: valueTest(test), negated };
}

function facetProbe(path: Path, values: readonly string[], negated: boolean): Probe {
  const key = `${negated ? '!' : ''}f${JSON.stringify(path)}${JSON.stringify(values)}`;
  return { key: shortKey(key), path, matches: facetValueTest(values), negated };
}

function shortKey(key: string): string {
  if (key.length <= MAX_PLAIN_KEY_LENGTH) return key;
  return `#${createHash('sha256').update(key).digest('base64')}`;
}

// String() rather than JSON for numbers: JSON spells both infinities "null".
function probeKey(test: Exclude<FilterTest, { kind: 'facet' }>, negated: boolean): string {
  const sign = negated ? '!' : '';
  switch (test.kind) {
    case 'tag':
      return `${sign}t${JSON.stringify(test.value)}`;
    case 'comparison':
      return `${sign}c${JSON.stringify(test.path)}${test.operator}${test.value}`;
    case 'range':
      return `${sign}r${JSON.stringify(test.path)}${test.low} ${test.high}`;
  }
}

function pathOf(test: FilterTest): Path {
  return test.kind === 'tag' ? TAGS_PATH : test.path;
}

function valueTest(test: Exclude<FilterTest, { kind: 'facet' }>): ValueTest {
  switch (test.kind) {
    case 'tag':
      return (value) =>
        (typeof value === 'string' || typeof value === 'number') && String(value) === test.value;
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

/** The leaf values at a dotted path, arrays flattened: every element met on the way counts. */
export function valuesAt(record: SearchRecord, path: Path): unknown[] {
  const found: unknown[] = [];
  collectValues(record, path, 0, found);
  return found;
}

function collectValues(node: unknown, path: Path, depth: number, found: unknown[]): void {
  if (isArray(node)) {
    for (const element of node) collectValues(element, path, depth, found);
  } else if (depth === path.length) {
    found.push(node);
  } else if (node !== null && typeof node === 'object' && hasOwn(node, path[depth])) {
    collectValues((node as Record<string, unknown>)[path[depth]], path, depth + 1, found);
  }
}
