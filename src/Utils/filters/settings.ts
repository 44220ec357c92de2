/*
 * Turns a permission filter and a profile into one settings object holding type settings, search
 * clauses, id lookups and two switches. The filter's rules are split by entity type into blocked
 * artists and blocked categories, each kept both as facet clauses and as a lookup for testing
 * single records. The profile then decides the kol_isha switch from gender and the adult-only
 * switch from age. createPermissionFilterSettings runs these steps in the needed order, since
 * building the rule part clears both switches.
 */
import { PERMISSION_ARTIST_ENTITY, PERMISSION_CATEGORY_ENTITY } from '../constants/permissions';
import type { PermissionModel } from '@/Types/permission';
import type { ProfileModel } from '@/Types/profile';

import { getAgeInYears } from './age';
import { generateFacetFilterString, generateFilterString, toIdLookup } from './clauses';
import type {
  AdultOnly,
  BlockedArtists,
  BlockedCategories,
  BlockedKolIsha,
  PermissionFilterSettings,
} from './types';

/**
 * Only these two fields are read, so a caller can pass any object that carries them.
 */
type FilterProfile = Pick<ProfileModel, 'gender' | 'date_of_birth'>;

export const KOL_ISHA_CLAUSE = 'flags.kol_isha:false';
export const ADULT_ONLY_CLAUSE = 'flags.adult_only:false';

/**
 * This object is shared: the defaults refer to it directly and generated settings reuse its inner
 * algoliaQueries, so replace it by copying and never write into it.
 */
export const clearedKolIshaState: BlockedKolIsha = {
  algoliaQueries: { flagsKolIsha: '' },
  isBlocked: false,
};

export const clearedAdultOnlyState: AdultOnly = {
  algoliaQueries: { flagsAdultOnly: '' },
  isBlocked: false,
};

/**
 * Blocks nothing and shows all three types. It is also the default base, so its nested objects are
 * shared between results and must not be changed in place.
 */
export const defaultPermissionFilterSettings: PermissionFilterSettings = {
  music: 'all',
  video: 'all',
  podcast: 'all',
  filterString: '',
  blockedArtists: {
    algoliaQueries: { id: '', artistId: '', otherArtistsId: '', contentCollectionArtistId: '' },
    blockedIds: [],
    blockedIdsObjectMap: {},
  },
  blockedCategories: {
    algoliaQueries: {
      artistCategoriesCategoryId: '',
      categoriesCategoryId: '',
      contentCollectionCategoriesCategoryId: '',
      otherArtistsCategoriesCategoryId: '',
    },
    blockedIds: [],
    blockedIdsObjectMap: {},
  },
  blockedKolIsha: clearedKolIshaState,
  adultOnly: clearedAdultOnlyState,
};

/**
 * A missing filter or missing rules give an empty list. Ids keep the order of the rules, and
 * repeats stay in.
 */
function ruleIds(filter: PermissionModel | null | undefined, entityType: string) {
  // Stryker disable next-line ArrayDeclaration: a made-up entry has no entity type and blocks nothing
  return (filter?.rules ?? [])
    .filter((rule) => rule.entity_type === entityType)
    .map((rule) => rule.entity_id);
}

/**
 * One blocked artist can appear in a record in four places, so the same ids are written against
 * four attribute paths. All three fields are replaced, so no id blocked in `base` carries over.
 */
function blockedArtistsOf(ids: (number | string)[], base: BlockedArtists): BlockedArtists {
  return {
    ...base,
    algoliaQueries: {
      id: generateFacetFilterString(ids, 'id'),
      artistId: generateFacetFilterString(ids, 'artist.id'),
      otherArtistsId: generateFacetFilterString(ids, 'other_artists.id'),
      contentCollectionArtistId: generateFacetFilterString(ids, 'collection.artist.id'),
    },
    blockedIds: ids,
    blockedIdsObjectMap: toIdLookup(ids),
  };
}

/**
 * A category can sit on the record itself, its artist, its collection or one of its other artists,
 * hence one clause for each path over the same ids.
 */
function blockedCategoriesOf(ids: (number | string)[], base: BlockedCategories): BlockedCategories {
  return {
    ...base,
    algoliaQueries: {
      artistCategoriesCategoryId: generateFacetFilterString(ids, 'artist.categories.category_id'),
      categoriesCategoryId: generateFacetFilterString(ids, 'categories.category_id'),
      contentCollectionCategoriesCategoryId: generateFacetFilterString(
        ids,
        'collection.categories.category_id',
      ),
      otherArtistsCategoriesCategoryId: generateFacetFilterString(
        ids,
        'other_artists.categories.category_id',
      ),
    },
    blockedIds: ids,
    blockedIdsObjectMap: toIdLookup(ids),
  };
}

/**
 * The blocked-artist and blocked-category parts of a filter, over `base`. The type settings
 * stay as in `base`, and the kol_isha and adult-only parts come back cleared: the caller sets
 * them from the profile.
 */
export function generatePermissionFilterObject(
  filter: PermissionModel | null | undefined,
  base: PermissionFilterSettings = defaultPermissionFilterSettings,
): PermissionFilterSettings {
  const blockedArtists = blockedArtistsOf(
    ruleIds(filter, PERMISSION_ARTIST_ENTITY),
    base.blockedArtists,
  );
  const blockedCategories = blockedCategoriesOf(
    ruleIds(filter, PERMISSION_CATEGORY_ENTITY),
    base.blockedCategories,
  );
  // filterString joins the artist and category clauses only; the kol_isha and adult-only clauses
  // stay in their own parts. Both of those are reset here, so switches set before this call are
  // lost.
  return {
    ...base,
    filterString: generateFilterString(
      blockedArtists.algoliaQueries,
      blockedCategories.algoliaQueries,
    ),
    blockedArtists,
    blockedCategories,
    blockedKolIsha: { ...base.blockedKolIsha, ...clearedKolIshaState },
    adultOnly: { ...base.adultOnly, ...clearedAdultOnlyState },
  };
}

export function generateBlockedKolIshaString(
  profile: FilterProfile | null | undefined,
  current: BlockedKolIsha,
): BlockedKolIsha {
  if (!profile) return current;
  // The clause is filled in whatever the gender, so a non-empty clause does not mean blocking:
  // isBlocked alone carries that decision.
  return {
    ...current,
    algoliaQueries: { ...current.algoliaQueries, flagsKolIsha: KOL_ISHA_CLAUSE },
    isBlocked: profile.gender === 'm',
  };
}

export function generateAdultOnlyString(
  profile: FilterProfile | null | undefined,
  current: AdultOnly,
  now: Date = new Date(),
): AdultOnly {
  if (!profile) return current;
  const age = getAgeInYears(profile.date_of_birth, now);
  // An age of 17 blocks and 18 does not; an age of exactly 0 does not block either. As with
  // kol_isha, the clause is present in both cases.
  return {
    ...current,
    algoliaQueries: { ...current.algoliaQueries, flagsAdultOnly: ADULT_ONLY_CLAUSE },
    isBlocked: age !== 0 && age < 18,
  };
}

/** The whole settings of a profile under a filter (or under no filter). */
export function createPermissionFilterSettings(
  profile: FilterProfile | null | undefined,
  filter: PermissionModel | null | undefined,
  now: Date = new Date(),
): PermissionFilterSettings {
  // The type settings go in through the base because the call leaves them untouched. A missing one
  // counts as 'all', and the filter's `podcasts` becomes `podcast` here.
  const settings = generatePermissionFilterObject(filter, {
    ...defaultPermissionFilterSettings,
    music: filter?.music ?? 'all',
    video: filter?.video ?? 'all',
    podcast: filter?.podcasts ?? 'all',
  });
  return {
    ...settings,
    blockedKolIsha: generateBlockedKolIshaString(profile, settings.blockedKolIsha),
    adultOnly: generateAdultOnlyString(profile, settings.adultOnly, now),
  };
}
