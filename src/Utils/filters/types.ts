import type { PermissionTypeSetting } from '@/Types/permission';

export type IdLookup = Record<string, true>;

export interface BlockedArtists {
  algoliaQueries: {
    id: string;
    artistId: string;
    otherArtistsId: string;
    contentCollectionArtistId: string;
  };
  blockedIds: (number | string)[];
  blockedIdsObjectMap?: IdLookup;
}

export interface BlockedCategories {
  algoliaQueries: {
    artistCategoriesCategoryId: string;
    categoriesCategoryId: string;
    contentCollectionCategoriesCategoryId: string;
    otherArtistsCategoriesCategoryId: string;
  };
  blockedIds: (number | string)[];
  blockedIdsObjectMap?: IdLookup;
}

export interface BlockedKolIsha {
  algoliaQueries: { flagsKolIsha: string };
  isBlocked: boolean;
}

export interface AdultOnly {
  algoliaQueries: { flagsAdultOnly: string };
  isBlocked: boolean;
}

/** The current profile's filter turned into search clauses, lookups and switches. */
export interface PermissionFilterSettings {
  music: PermissionTypeSetting;
  video: PermissionTypeSetting;
  podcast: PermissionTypeSetting;
  filterString: string;
  blockedArtists: BlockedArtists;
  blockedCategories: BlockedCategories;
  blockedKolIsha: BlockedKolIsha;
  adultOnly: AdultOnly;
}

export type FilterableKind = 'content' | 'collection' | 'artist';

export interface CategoryRef {
  category_id: number | string;
}

export interface RecordFlags {
  kol_isha?: unknown;
  adult_only?: unknown;
  musician?: unknown;
  video_uploader?: unknown;
  podcaster?: unknown;
}

/** A related record (artist, other artist, collection) as it is embedded in a record. */
export interface EmbeddedRecord {
  id?: number | string;
  flags?: RecordFlags | null;
  categories?: CategoryRef[] | null;
}

/** The fields of a content, collection or artist that the filters read. */
export interface FilterableRecord extends EmbeddedRecord {
  content_type?: string | null;
  artist?: EmbeddedRecord | null;
  other_artists?: EmbeddedRecord[] | null;
  collection?: EmbeddedRecord | null;
}
