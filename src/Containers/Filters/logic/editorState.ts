import type { PermissionModel, PermissionTypeSetting } from '@/Types';

import type { BlockedSelection } from './selection';
import type { TypeValues } from './writeForm';

export interface EditorState {
  name: string;
  types: TypeValues;
  selection: BlockedSelection;
}

const switchValue = (value: PermissionTypeSetting | undefined): PermissionTypeSetting =>
  value === 'all' || value === 'blacklist' ? 'all' : 'none';

export const isArtistRule = (entityType: string) => entityType.includes('Artist');

/**
 * What the editor opens with for the own filter of that id (names need not be unique, so the
 * id alone finds it). A missing filter opens empty, with every type off.
 */
export function editorStateOf(
  ownFilters: readonly PermissionModel[],
  filterId: string | number,
): EditorState {
  const filter = ownFilters.find((candidate) => Number(candidate.id) === Number(filterId));
  if (!filter) {
    return {
      name: '',
      types: { music: 'none', video: 'none', podcast: 'none' },
      selection: { artists: [], categories: [] },
    };
  }
  const selection: BlockedSelection = { artists: [], categories: [] };
  for (const rule of filter.rules ?? []) {
    const id = Number(rule.entity_id);
    if (isArtistRule(rule.entity_type)) selection.artists.push(id);
    else selection.categories.push(id);
  }
  return {
    name: filter.public_name ?? '',
    types: {
      music: switchValue(filter.music),
      video: switchValue(filter.video),
      podcast: switchValue(filter.podcasts),
    },
    selection,
  };
}
