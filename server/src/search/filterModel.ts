export type ComparisonOperator = '<' | '<=' | '=' | '!=' | '>=' | '>';

/** `attr:value`: facet values are compared without regard to case. */
export type FacetTest = { kind: 'facet'; path: readonly string[]; value: string };
/** `_tags:value` or a bare `value`: compared with regard to case. */
export type TagTest = { kind: 'tag'; value: string };
export type ComparisonTest = {
  kind: 'comparison';
  path: readonly string[];
  operator: ComparisonOperator;
  value: number;
};
/** `attr:low TO high`, both bounds included. */
export type RangeTest = { kind: 'range'; path: readonly string[]; low: number; high: number };

export type FilterTest = FacetTest | TagTest | ComparisonTest | RangeTest;

export type Literal = { test: FilterTest; negated: boolean };

/** An OR of literals. */
export type Clause = readonly Literal[];

/** An AND of clauses; the empty conjunction matches every record. */
export type Conjunction = readonly Clause[];

export function isNumericTest(test: FilterTest): boolean {
  return test.kind === 'comparison' || test.kind === 'range';
}

const NUMBER_PATTERN = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/** The number a filter value spells, or undefined when it is not a plain decimal number. */
export function parseNumber(text: string): number | undefined {
  return NUMBER_PATTERN.test(text) ? Number(text) : undefined;
}
