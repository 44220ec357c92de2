import type { PermissionTypeSetting } from '@/Types/permission';

import type {
  EmbeddedRecord,
  FilterableKind,
  FilterableRecord,
  IdLookup,
  PermissionFilterSettings,
} from './types';

type TypeSettings = Pick<PermissionFilterSettings, 'music' | 'video' | 'podcast'>;

function allowedTypes({ music, video, podcast }: TypeSettings): Record<string, boolean> {
  const isAllowed = (setting: PermissionTypeSetting) => setting !== 'none';
  const allHidden = !isAllowed(music) && !isAllowed(video) && !isAllowed(podcast);
  return {
    music: isAllowed(music) || allHidden,
    video: isAllowed(video),
    podcast: isAllowed(podcast),
  };
}

export function doesItemPassTypeFilters(
  item: FilterableRecord,
  kind: FilterableKind,
  settings: TypeSettings,
): boolean {
  const allowed = allowedTypes(settings);
  if (kind !== 'artist') {
    const type = item.content_type;
    return !type || !Object.hasOwn(allowed, type) || allowed[type];
  }
  if (allowed.music && allowed.video && allowed.podcast) return true;
  const flags = item.flags ?? {};
  return Boolean(
    (flags.musician && allowed.music) ||
    (flags.video_uploader && allowed.video) ||
    (flags.podcaster && allowed.podcast),
  );
}

const isKolIsha = (record: EmbeddedRecord | null | undefined) => record?.flags?.kol_isha === true;

export function doesItemPassKolIshaFilters(
  item: FilterableRecord,
  _kind: FilterableKind,
  isBlocked: boolean,
): boolean {
  if (!isBlocked) return true;
  return !(
    isKolIsha(item) ||
    isKolIsha(item.artist) ||
    isKolIsha(item.collection) ||
    (item.other_artists ?? []).some(isKolIsha)
  );
}

export function doesItemPassAdultOnlyFilters(
  item: FilterableRecord,
  kind: FilterableKind,
  isBlocked: boolean,
): boolean {
  if (!isBlocked || kind === 'artist') return true;
  return item.flags?.adult_only !== true && item.collection?.flags?.adult_only !== true;
}

// Values are exactly `true`, so prototype members never count as listed.
const isListed = (lookup: IdLookup, id: number | string | null | undefined) =>
  id !== undefined && id !== null && lookup[id] === true;

function isAnyListed(lookup: IdLookup, records: readonly (EmbeddedRecord | null | undefined)[]) {
  for (const record of records) if (isListed(lookup, record?.id)) return true;
  return false;
}

function hasListedCategory(lookup: IdLookup, holder: EmbeddedRecord | null | undefined): boolean {
  for (const category of holder?.categories ?? []) {
    if (isListed(lookup, category?.category_id)) return true;
  }
  return false;
}

export function doesItemPassBlockedArtistFilter(
  item: FilterableRecord,
  kind: FilterableKind,
  blocked: IdLookup | undefined,
): boolean {
  if (!blocked) return true;
  if (kind === 'artist') return !isListed(blocked, item.id);
  return !isListed(blocked, item.artist?.id) && !isAnyListed(blocked, item.other_artists ?? []);
}

export function doesItemPassBlockedCategoriesFilter(
  item: FilterableRecord,
  _kind: FilterableKind,
  blocked: IdLookup | undefined,
): boolean {
  if (!blocked) return true;
  return !(
    hasListedCategory(blocked, item) ||
    hasListedCategory(blocked, item.collection) ||
    hasListedCategory(blocked, item.artist) ||
    (item.other_artists ?? []).some((other) => hasListedCategory(blocked, other))
  );
}

/** Runs the tests in order and stops at the first that fails. */
export function doesItemPassFilters(
  item: FilterableRecord,
  kind: FilterableKind,
  settings: PermissionFilterSettings | null | undefined,
): boolean {
  if (!settings) return true;
  return (
    doesItemPassTypeFilters(item, kind, settings) &&
    doesItemPassKolIshaFilters(item, kind, settings.blockedKolIsha.isBlocked) &&
    doesItemPassAdultOnlyFilters(item, kind, settings.adultOnly.isBlocked) &&
    doesItemPassBlockedArtistFilter(item, kind, settings.blockedArtists.blockedIdsObjectMap) &&
    doesItemPassBlockedCategoriesFilter(item, kind, settings.blockedCategories.blockedIdsObjectMap)
  );
}
