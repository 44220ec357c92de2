/*
 * Builds complete models for the store tests, with fixed defaults that a test overrides field by
 * field.
 */
import type { LibraryEntryModel, PermissionModel, PlaylistModel, ProfileModel } from '@/Types';

/** A date of birth that makes its holder `years` old today. */
export const bornYearsAgo = (years: number) => `${new Date().getFullYear() - years}-01-01`;

/**
 * The given fields are spread last, so even an explicit undefined, as in { gender: undefined },
 * replaces the default.
 */
export const aProfile = (fields: Partial<ProfileModel> = {}): ProfileModel => ({
  id: 1,
  name: 'Dana',
  gender: 'f',
  date_of_birth: bornYearsAgo(30),
  permission_id: null,
  permission: null,
  follows: [],
  subscriptions: [],
  ...fields,
});

/**
 * Blocks artist 7 and category 3 unless a test passes its own rules, which replace the whole
 * array.
 */
export const aPermission = (fields: Partial<PermissionModel> = {}): PermissionModel => ({
  id: 4,
  public_name: 'School',
  music: 'blacklist',
  video: 'none',
  podcasts: 'all',
  rules: [
    { entity_type: 'App\\Artist', entity_id: 7 },
    { entity_type: 'App\\Category', entity_id: 3 },
  ],
  ...fields,
});

export const aPlaylist = (fields: Partial<PlaylistModel> = {}): PlaylistModel => ({
  id: 10,
  name: 'Mine',
  content_type: 'music',
  is_public: false,
  contents: [1, 2],
  ...fields,
});

/**
 * The argument order matters: anEntry(3, 1, 2) is content 3 by artist 1 in collection 2.
 */
export const anEntry = (
  content_id: number,
  artist_id: number,
  content_collection_id: number,
): LibraryEntryModel => ({
  content_id,
  artist_id,
  content_collection_id,
  added_on: '2025-01-01 10:00:00',
});
