import type { PermissionModel } from '@/Types';

/** The kinds of filter a profile can use, as the choice page's radio values. */
export type FilterGroup = '_all' | 'defaults' | 'public' | 'account';

/**
 * The kind of the applied filter. `unknown` is a filter found in none of the lists: no row is
 * marked, and allow-all (or any kind) can still be chosen and applied.
 */
export type AppliedGroup = FilterGroup | 'unknown';

export interface FilterLists {
  account: readonly PermissionModel[];
  defaults: readonly PermissionModel[];
  public: readonly PermissionModel[];
}

const holds = (list: readonly PermissionModel[], id: number) =>
  list.some((filter) => Number(filter.id) === id);

/**
 * The group of the applied filter: none fetched is "_all"; then the public list, the presets
 * (every preset, whatever its name) and the account's own filters are looked up by id.
 */
export function appliedGroupOf(
  appliedFilter: Pick<PermissionModel, 'id'> | null | undefined,
  appliedId: number | null,
  lists: FilterLists,
): AppliedGroup {
  if (!appliedFilter) return '_all';
  const id = Number(appliedFilter.id ?? appliedId);
  if (holds(lists.public, id)) return 'public';
  if (holds(lists.defaults, id)) return 'defaults';
  if (holds(lists.account, id)) return 'account';
  return 'unknown';
}

/** The dictionary key of the choice page's action button for the selected group. */
export function actionLabelKey(selected: AppliedGroup, hasOwnFilters: boolean): string {
  switch (selected) {
    case 'account':
      return hasOwnFilters ? 'filters.setupOwnFilter' : 'filters.createOwnFilter';
    case 'public':
      return 'filters.selectPublicFilter';
    case 'defaults':
      return 'filters.selectHalvoFilter';
    default:
      return 'actions.apply';
  }
}

/** A profile's applied filter id: 0, null and a missing value all mean none. */
export const appliedIdOf = (profile: { permission_id?: number | null } | undefined) =>
  Number(profile?.permission_id) || null;
