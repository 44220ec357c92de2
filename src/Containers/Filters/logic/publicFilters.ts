import type { PermissionModel } from '@/Types';

export interface LetterGroup {
  letter: string;
  filters: PermissionModel[];
}

const collator = new Intl.Collator();

/** The filters sorted by name with the device locale's collation. */
export const sortedByName = (filters: readonly PermissionModel[]): PermissionModel[] =>
  [...filters].sort((a, b) => collator.compare(a.public_name ?? '', b.public_name ?? ''));

/**
 * Groups sorted filters by the first character of their name as stored (case kept), in the
 * order the letters first appear, leaving out the applied filter.
 */
export function groupByFirstLetter(
  sorted: readonly PermissionModel[],
  appliedId: number | null,
): LetterGroup[] {
  const groups: LetterGroup[] = [];
  for (const filter of sorted) {
    if (appliedId !== null && Number(filter.id) === appliedId) continue;
    const letter = (filter.public_name ?? '').charAt(0);
    const group = groups.find((candidate) => candidate.letter === letter);
    if (group) group.filters.push(filter);
    else groups.push({ letter, filters: [filter] });
  }
  return groups;
}

/** The filters whose name holds the text, trimmed and in any case. */
export function filtersMatching(
  filters: readonly PermissionModel[],
  text: string,
): PermissionModel[] {
  const wanted = text.trim().toLowerCase();
  return filters.filter((filter) => (filter.public_name ?? '').toLowerCase().includes(wanted));
}
