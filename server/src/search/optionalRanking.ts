import type { OptionalFilterGroup } from './filterLists';
import { compileLiteral } from './predicates';
import type { SearchRecord } from './source';

/**
 * Moves the records that match more optional filters forward, keeping the given order among
 * equals. A group (nested list) counts its best match, or the sum of its matches when
 * `sumScores` is set. Nothing is ever dropped.
 */
export function rankByOptionalFilters(
  records: readonly SearchRecord[],
  groups: readonly OptionalFilterGroup[],
  sumScores: boolean,
): readonly SearchRecord[] {
  if (groups.length === 0) return records;
  const compiled = groups.map((group) =>
    group.map(({ literal, score }) => ({ matches: compileLiteral(literal), score })),
  );
  const scoreOf = (record: SearchRecord): number =>
    compiled.reduce((total, group) => {
      const scores = group.filter(({ matches }) => matches(record)).map(({ score }) => score);
      const groupScore = sumScores
        ? scores.reduce((sum, score) => sum + score, 0)
        : Math.max(0, ...scores);
      return total + groupScore;
    }, 0);
  return records
    .map((record, position) => ({ record, position, score: scoreOf(record) }))
    .sort((a, b) => b.score - a.score || a.position - b.position)
    .map(({ record }) => record);
}
