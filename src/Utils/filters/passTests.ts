import type { PermissionTypeSetting } from '@/Types/permission';

import type {
  EmbeddedRecord,
  FilterableKind,
  FilterableRecord,
  IdLookup,
  PermissionFilterSettings,
} from './types';

// Every record of a list passes through these tests: they allocate nothing per record (no
// closures, no fallback arrays or objects), so judging a long list costs no garbage.

type TypeSettings = Pick<PermissionFilterSettings, 'music' | 'video' | 'podcast'>;

export const isShown = (setting: PermissionTypeSetting) => setting !== 'none';

// With every type hidden, music still shows: a filter never empties the whole catalogue.
export const isMusicShown = ({ music, video, podcast }: TypeSettings) =>
  isShown(music) || (!isShown(video) && !isShown(podcast));

/** Whether a record of this content type shows; records of other or no types always do. */
function isContentTypeShown(type: string | null | undefined, settings: TypeSettings): boolean {
  switch (type) {
    case 'music':
      return isMusicShown(settings);
    case 'video':
      return isShown(settings.video);
    case 'podcast':
      return isShown(settings.podcast);
    default:
      return true;
  }
}

export function doesItemPassTypeFilters(
  item: FilterableRecord,
  kind: FilterableKind,
  settings: TypeSettings,
): boolean {
  if (kind !== 'artist') return isContentTypeShown(item.content_type, settings);
  const music = isMusicShown(settings);
  const video = isShown(settings.video);
  const podcast = isShown(settings.podcast);
  if (music && video && podcast) return true;
  const flags = item.flags;
  if (!flags) return false;
  return Boolean(
    (flags.musician && music) || (flags.video_uploader && video) || (flags.podcaster && podcast),
  );
}

const isKolIsha = (record: EmbeddedRecord | null | undefined) => record?.flags?.kol_isha === true;

function isAnyKolIsha(records: readonly EmbeddedRecord[] | null | undefined): boolean {
  if (!records) return false;
  // Stryker disable next-line EqualityOperator: one step past the end reads no record
  for (let i = 0; i < records.length; i += 1) if (isKolIsha(records[i])) return true;
  return false;
}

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
    isAnyKolIsha(item.other_artists)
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
  // Stryker disable next-line ConditionalExpression,LogicalOperator: a missing id would read the keys "undefined" and "null", which no id makes
  id !== undefined && id !== null && lookup[id] === true;

function isAnyListed(
  lookup: IdLookup,
  records: readonly (EmbeddedRecord | null | undefined)[] | null | undefined,
): boolean {
  if (!records) return false;
  // Stryker disable next-line EqualityOperator,OptionalChaining: one step past the end reads no record; the lists hold records
  for (let i = 0; i < records.length; i += 1) if (isListed(lookup, records[i]?.id)) return true;
  return false;
}

function hasListedCategory(lookup: IdLookup, holder: EmbeddedRecord | null | undefined): boolean {
  const categories = holder?.categories;
  if (!categories) return false;
  // Stryker disable next-line EqualityOperator: one step past the end reads no category
  for (let i = 0; i < categories.length; i += 1) {
    // Stryker disable next-line OptionalChaining: category lists hold objects
    if (isListed(lookup, categories[i]?.category_id)) return true;
  }
  return false;
}

function hasAnyListedCategory(
  lookup: IdLookup,
  holders: readonly EmbeddedRecord[] | null | undefined,
): boolean {
  if (!holders) return false;
  // Stryker disable next-line EqualityOperator: one step past the end reads no record
  for (let i = 0; i < holders.length; i += 1)
    if (hasListedCategory(lookup, holders[i])) return true;
  return false;
}

export function doesItemPassBlockedArtistFilter(
  item: FilterableRecord,
  kind: FilterableKind,
  blocked: IdLookup | undefined,
): boolean {
  if (!blocked) return true;
  if (kind === 'artist') return !isListed(blocked, item.id);
  return !isListed(blocked, item.artist?.id) && !isAnyListed(blocked, item.other_artists);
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
    hasAnyListedCategory(blocked, item.other_artists)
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
