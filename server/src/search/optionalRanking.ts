import type { OptionalFilterGroup } from './filterLists';
import type { Literal } from './filterModel';
import type { RecordSet } from './recordSet';

/**
 * Moves the records (positions) that match more optional filters forward, keeping the given
 * order among equals. A group (nested list) counts its best match, or the sum of its matches when
 * `sumScores` is set. Nothing is ever dropped.
 */
export function rankByOptionalFilters(
  positions: readonly number[],
  groups: readonly OptionalFilterGroup[],
  sumScores: boolean,
  matchesOf: (literal: Literal) => RecordSet,
): readonly number[] {
  if (groups.length === 0) return positions;
  const compiled = groups.map((group) =>
    group.map(({ literal, score }) => ({ matches: matchesOf(literal), score })),
  );
  const scoreOf = (position: number): number =>
    compiled.reduce((total, group) => {
      const scores = group.filter(({ matches }) => matches.has(position)).map(({ score }) => score);
      const groupScore = sumScores
        ? scores.reduce((sum, score) => sum + score, 0)
        : Math.max(0, ...scores);
      return total + groupScore;
    }, 0);
  return positions
    .map((position, rank) => ({ position, rank, score: scoreOf(position) }))
    .sort((a, b) => b.score - a.score || a.rank - b.rank)
    .map(({ position }) => position);
}
