/*
 * Decides what a profile may see. rulesForProfile condenses gender, age and the permission filter
 * into one AccessRules value, and the exported checks test a record against it without reading the
 * profile again. A refusal by any one rule is final. The rules hold the outcome of the age test
 * and not the birthday, so they must be derived again when the day changes.
 */
import { ARTIST_ENTITY, CATEGORY_ENTITY, type PermissionModel } from '../accounts/permissions';
import type { ProfileRow } from '../accounts/profiles';
import type { ContentType } from '../contentTypes';
import type { ArtistSummary, CollectionRecord, ContentRecord } from './searchRecords';

export interface AccessRules {
  hideKolIsha: boolean;
  hideAdultOnly: boolean;
  hiddenTypes: ReadonlySet<ContentType>;
  blockedArtists: ReadonlySet<number>;
  blockedCategories: ReadonlySet<number>;
}

const ADULT_AGE = 18;

export function ageInYears(dateOfBirth: string, today: Date): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateOfBirth);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // getUTCMonth counts from 0, hence the + 1. On 2026-06-15, a birth on 2008-06-16 has an equal
  // month but day 15 is below 16, so the result is 2026 - 2008 - 1 = 17. Someone born on 29
  // February gains the year on 1 March in a common year.
  const hadBirthday =
    today.getUTCMonth() + 1 > month ||
    (today.getUTCMonth() + 1 === month && today.getUTCDate() >= day);
  return today.getUTCFullYear() - year - (hadBirthday ? 0 : 1);
}

export function rulesForProfile(
  profile: Pick<ProfileRow, 'gender' | 'date_of_birth'>,
  permission: PermissionModel | null,
  today: Date,
): AccessRules {
  // A missing or unreadable date leaves age undefined, and then nothing is hidden for age.
  const age = profile.date_of_birth ? ageInYears(profile.date_of_birth, today) : undefined;
  const hidden = new Set<ContentType>();
  // Only 'none' hides a whole type; without a permission the set stays empty. The podcasts setting
  // maps to the singular type 'podcast'.
  if (permission?.music === 'none') hidden.add('music');
  if (permission?.video === 'none') hidden.add('video');
  if (permission?.podcasts === 'none') hidden.add('podcast');
  // Artist and category rules share one list, and an artist and a category can have the same id,
  // so entity_type must be matched before the id is taken.
  const blocked = (type: string) =>
    new Set(
      // Stryker disable next-line ArrayDeclaration: entries that are no rules match no type
      (permission?.rules ?? []).filter((r) => r.entity_type === type).map((r) => r.entity_id),
    );
  return {
    hideKolIsha: profile.gender === 'm',
    // Stryker disable next-line ConditionalExpression: no age is below 18 either
    hideAdultOnly: age !== undefined && age < ADULT_AGE,
    hiddenTypes: hidden,
    blockedArtists: blocked(ARTIST_ENTITY),
    blockedCategories: blocked(CATEGORY_ENTITY),
  };
}

function hasBlockedCategory(categories: { category_id: number }[], rules: AccessRules): boolean {
  return categories.some((category) => rules.blockedCategories.has(category.category_id));
}

function artistBlocked(artist: ArtistSummary, rules: AccessRules): boolean {
  return (
    rules.blockedArtists.has(artist.id) ||
    hasBlockedCategory(artist.categories, rules) ||
    (rules.hideKolIsha && artist.flags.kol_isha)
  );
}

/** Whether a profile under these rules may see and play a content item at `nowSeconds`. */
export function isContentAllowed(
  content: ContentRecord,
  rules: AccessRules,
  nowSeconds: number,
): boolean {
  const { collection } = content;
  // Both times are in seconds, and an item whose time equals nowSeconds is already out.
  if (content.upload_date_timestamp > nowSeconds) return false;
  if (rules.hiddenTypes.has(content.content_type)) return false;
  // A flag on the collection counts for every item in it, even when the item's own flag is unset.
  if (rules.hideKolIsha && (content.flags.kol_isha || collection.flags.kol_isha)) return false;
  if (rules.hideAdultOnly && (content.flags.adult_only || collection.flags.adult_only))
    return false;
  if (hasBlockedCategory(content.categories, rules)) return false;
  if (hasBlockedCategory(collection.categories, rules)) return false;
  const artists = [content.artist, collection.artist, ...content.other_artists];
  return !artists.some((artist) => artistBlocked(artist, rules));
}

/** Whether a profile under these rules may see an album, show or series at `nowSeconds`. */
export function isCollectionAllowed(
  collection: CollectionRecord,
  rules: AccessRules,
  nowSeconds: number,
): boolean {
  if (collection.release_date_timestamp > nowSeconds) return false;
  if (rules.hiddenTypes.has(collection.content_type)) return false;
  if (rules.hideKolIsha && collection.flags.kol_isha) return false;
  if (rules.hideAdultOnly && collection.flags.adult_only) return false;
  if (hasBlockedCategory(collection.categories, rules)) return false;
  const artists = [collection.artist, ...collection.other_artists];
  return !artists.some((artist) => artistBlocked(artist, rules));
}

/** Whether a profile under these rules may see an artist: one of its kinds of work must show. */
export function isArtistAllowed(artist: ArtistSummary, rules: AccessRules): boolean {
  if (artistBlocked(artist, rules)) return false;
  const { musician, video_uploader: videoUploader, podcaster } = artist.flags;
  // The last condition covers an artist with no kind of work set, who shows only while no type is
  // hidden. With podcasts hidden, a musician who is also a podcaster passes on the first
  // condition.
  return (
    (musician && !rules.hiddenTypes.has('music')) ||
    (videoUploader && !rules.hiddenTypes.has('video')) ||
    (podcaster && !rules.hiddenTypes.has('podcast')) ||
    rules.hiddenTypes.size === 0
  );
}
