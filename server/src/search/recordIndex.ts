import { createHash } from 'node:crypto';

import { compareRecords, type SortKey } from './indices';
import { Lru } from './lru';
import { valuesAt, type Probe } from './predicates';
import { RecordSet } from './recordSet';
import type { SearchRecord } from './source';
import { matchesQueryWords } from './textQuery';
import { runAtOnce, type Steps } from './turns';

// Bounds on what hostile or merely varied requests can pile up per snapshot; the timestamp in the
// app's filters makes a new comparison every second.
const MAX_COLUMNS = 64;
const MAX_PROBE_SETS = 4096;
// Query texts are any length a request body allows: their sets are kept under a digest of the
// words, and the whole cache within a budget of bytes.
const MAX_QUERY_SET_BYTES = 4 * 1024 * 1024;

type Column = readonly (readonly unknown[])[];

const NO_VALUES: readonly unknown[] = Object.freeze([]);

/** What a search needs of one records snapshot, computed once per snapshot and test. */
export class RecordIndex {
  private readonly columns = new Lru<string, Column>(MAX_COLUMNS);
  private readonly probeSets = new Lru<string, RecordSet>(MAX_PROBE_SETS);
  private readonly querySets = new Lru<string, RecordSet>(
    MAX_QUERY_SET_BYTES,
    (digest, set) => digest.length + set.byteLength,
  );
  private readonly orders = new Map<string, readonly number[]>();
  private readonly everyRecord: RecordSet;

  constructor(readonly records: readonly SearchRecord[]) {
    this.everyRecord = RecordSet.of(records.length, () => true);
  }

  /** The records passing every clause (an OR of probes each) and beginning the query's words. */
  matching(clauses: readonly (readonly Probe[])[], queryWords: readonly string[]): RecordSet {
    return runAtOnce(this.matchingSteps(clauses, queryWords));
  }

  /** `matching` in steps: each test the snapshot has not met yet is one step. */
  *matchingSteps(
    clauses: readonly (readonly Probe[])[],
    queryWords: readonly string[],
  ): Steps<RecordSet> {
    const groups: RecordSet[][] = [];
    for (const clause of clauses) {
      const group: RecordSet[] = [];
      for (const probe of clause) {
        group.push(this.probeSet(probe));
        yield;
      }
      groups.push(group);
    }
    if (queryWords.length > 0) groups.push([this.querySet(queryWords)]);
    return RecordSet.everyGroup(this.everyRecord, groups);
  }

  probeSet(probe: Probe): RecordSet {
    const cached = this.probeSets.get(probe.key);
    if (cached) return cached;
    const column = this.column(probe.path);
    const { matches, negated } = probe;
    return this.probeSets.set(
      probe.key,
      RecordSet.of(column.length, (position) => column[position].some(matches) !== negated),
    );
  }

  /** Positions of the records in the order of `sort`. */
  order(sort: SortKey): readonly number[] {
    const key = `${sort.field}:${sort.direction}`;
    let order = this.orders.get(key);
    if (!order) {
      const compare = compareRecords(sort);
      order = this.records
        .map((_, position) => position)
        .sort((a, b) => compare(this.records[a], this.records[b]));
      this.orders.set(key, order);
    }
    return order;
  }

  private querySet(queryWords: readonly string[]): RecordSet {
    const key = createHash('sha256').update(queryWords.join(' ')).digest('base64');
    const cached = this.querySets.get(key);
    if (cached) return cached;
    const { records } = this;
    return this.querySets.set(
      key,
      RecordSet.of(records.length, (position) => matchesQueryWords(records[position], queryWords)),
    );
  }

  private column(path: readonly string[]): Column {
    const key = JSON.stringify(path);
    const cached = this.columns.get(key);
    if (cached) return cached;
    return this.columns.set(
      key,
      this.records.map((record) => {
        const values = valuesAt(record, path);
        return values.length > 0 ? values : NO_VALUES;
      }),
    );
  }
}

// Keyed by the snapshot's list itself: a source that hands out a new list after a catalogue
// change gets a new index, so nothing cached for the old catalogue is ever served.
const indexes = new WeakMap<readonly SearchRecord[], RecordIndex>();

export function recordIndexOf(records: readonly SearchRecord[]): RecordIndex {
  let index = indexes.get(records);
  if (!index) {
    index = new RecordIndex(records);
    indexes.set(records, index);
  }
  return index;
}
