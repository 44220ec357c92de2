import type { PermissionModel, ProfileModel } from '@/Types';
import {
  clearedAdultOnlyState,
  clearedKolIshaState,
  createPermissionFilterSettings,
  defaultPermissionFilterSettings,
  generateAdultOnlyString,
  generateBlockedKolIshaString,
  generatePermissionFilterObject,
  type PermissionFilterSettings,
} from '@/Utils/filters';

/** The settings of a profile under its own filter. */
export const settingsOfProfile = (profile: ProfileModel): PermissionFilterSettings =>
  createPermissionFilterSettings(profile, profile.permission);

const switchesOf = (profile: ProfileModel | null) => ({
  blockedKolIsha: generateBlockedKolIshaString(profile, clearedKolIshaState),
  adultOnly: generateAdultOnlyString(profile, clearedAdultOnlyState),
});

const typesOf = (filter: PermissionModel) => ({
  music: filter.music ?? 'all',
  video: filter.video ?? 'all',
  podcast: filter.podcasts ?? 'all',
});

const ALL_TYPES = { music: 'all', video: 'all', podcast: 'all' } as const;

/**
 * The settings after a change of the profile's filter: `null` allows all content, an absent
 * filter rebuilds from the profile's own one. The kol_isha and adult-only switches always
 * follow the profile.
 */
export function rebuildFilterSettings(
  profile: ProfileModel | null,
  current: PermissionFilterSettings | null,
  filter: PermissionModel | null | undefined,
): PermissionFilterSettings {
  const switches = switchesOf(profile);
  if (filter === null) return { ...defaultPermissionFilterSettings, ...switches };
  const base = current ?? defaultPermissionFilterSettings;
  const source = filter ?? profile?.permission;
  const rebuilt =
    profile && source
      ? { ...generatePermissionFilterObject(source, base), ...typesOf(source) }
      : { ...base, ...ALL_TYPES };
  return { ...rebuilt, ...switches };
}
