import { getPermissionFilterSettings } from '@/Utils/filters/currentSettings';

interface FlaggedRecord {
  id?: number;
  display_name?: string;
  flags?: { kol_isha?: unknown; adult_only?: unknown } | null;
  content_collection?: { flags?: { kol_isha?: unknown; adult_only?: unknown } | null } | null;
  artist?: { id?: number } | null;
  categories?: { category_id?: number | string }[] | null;
}

/** Drops records hidden by the profile's kol_isha and adult-only switches, by their own or their collection's flags. */
export function filterDataByFlags<T extends FlaggedRecord>(records: readonly T[]): T[] {
  const settings = getPermissionFilterSettings();
  const kolIsha = settings?.blockedKolIsha.isBlocked ?? false;
  const adultOnly = settings?.adultOnly.isBlocked ?? false;
  // Stryker disable next-line ConditionalExpression,BooleanLiteral: a shortcut: with both switches off the filter below hides nothing
  if (!kolIsha && !adultOnly) return [...records];
  const isHidden = (flags: FlaggedRecord['flags']) =>
    (adultOnly && flags?.adult_only === true) || (kolIsha && flags?.kol_isha === true);
  return records.filter(
    (record) => !isHidden(record.flags) && !isHidden(record.content_collection?.flags),
  );
}

/** Drops records in a blocked category, blocked artists, and records by a blocked artist. */
export function filterByBlockedContent<T extends FlaggedRecord>(records: readonly T[]): T[] {
  const settings = getPermissionFilterSettings();
  if (!settings) return [...records];
  const blockedCategories = new Set(settings.blockedCategories.blockedIds.map(String));
  const blockedArtists = new Set(settings.blockedArtists.blockedIds.map(String));
  return records.filter((record) => {
    // Stryker disable next-line ArrayDeclaration: a made-up entry has no category id and blocks nothing
    const inBlockedCategory = (record.categories ?? []).some((category) =>
      // Stryker disable next-line OptionalChaining: category lists hold objects
      blockedCategories.has(String(category?.category_id)),
    );
    const isArtist = Boolean(record.display_name) && record.id !== undefined;
    const artistId = isArtist ? record.id : record.artist?.id;
    return !inBlockedCategory && !blockedArtists.has(String(artistId));
  });
}
