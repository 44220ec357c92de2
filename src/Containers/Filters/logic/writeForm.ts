import type { PermissionTypeSetting, PermissionWriteForm } from '@/Types';

import type { BlockedSelection } from './selection';

/** How an own filter treats each content type while it is edited. */
export interface TypeValues {
  music: PermissionTypeSetting;
  video: PermissionTypeSetting;
  podcast: PermissionTypeSetting;
}

/** The server knows "all" as "blacklist": allowed, less the blocked content. */
const sent = (value: PermissionTypeSetting): PermissionTypeSetting =>
  value === 'all' ? 'blacklist' : value;

/** The body of a create (no id) or an update; the hidden blocked ids follow the visible ones. */
export function buildWriteForm(
  types: TypeValues,
  name: string,
  visible: BlockedSelection,
  hidden: BlockedSelection,
  id?: string,
): PermissionWriteForm {
  return {
    music: sent(types.music),
    podcast: sent(types.podcast),
    video: sent(types.video),
    ...(id === undefined ? {} : { id }),
    public_name: name,
    blocked_artists: [...visible.artists, ...hidden.artists],
    blocked_categories: [...visible.categories, ...hidden.categories],
  };
}
