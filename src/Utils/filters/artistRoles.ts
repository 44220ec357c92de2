import { isMusicShown, isShown } from './passTests';
import type { PermissionFilterSettings } from './types';

/**
 * The facet group (any one of them) of the artist roles whose content type the profile sees, or
 * null when every type shows. An artist with none of these roles is hidden, as the local pass
 * tests hide it.
 */
export function shownArtistRolesFacet(
  settings: PermissionFilterSettings | null | undefined,
): string[] | null {
  if (!settings) return null;
  const roles = [
    isMusicShown(settings) && 'flags.musician:true',
    isShown(settings.video) && 'flags.video_uploader:true',
    isShown(settings.podcast) && 'flags.podcaster:true',
  ].filter((role): role is string => Boolean(role));
  return roles.length === 3 ? null : roles;
}
