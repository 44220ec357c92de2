import type { ContentType } from './contentType';

/** The image set of a record; any further key is one more image address. */
export interface PhotoModel {
  small?: string;
  medium?: string;
  large?: string;
  color?: string;
  [address: string]: string | undefined;
}

export interface CategoryEntry {
  category_id: number;
}

export interface ContentFlags {
  kol_isha?: boolean;
  adult_only?: boolean;
}

export interface ArtistFlags {
  musician?: boolean;
  video_uploader?: boolean;
  podcaster?: boolean;
  kol_isha?: boolean;
}

/** An artist as embedded in a content or collection record. */
export interface EmbeddedArtist {
  id: number;
  display_name?: string;
  photo?: PhotoModel;
  flags?: ArtistFlags;
  categories?: CategoryEntry[];
}

/** The album or show as embedded in a content record. */
export interface EmbeddedCollection {
  id: number;
  name?: string;
  photo?: PhotoModel;
  flags?: ContentFlags;
  categories?: CategoryEntry[];
  artist?: EmbeddedArtist;
  cover_url?: string;
}

export interface ContentItemModel {
  id: number;
  objectID?: string;
  title: string;
  description?: string;
  lyrics?: string;
  content_type: ContentType;
  photo?: PhotoModel;
  popularity_score?: number;
  artist?: EmbeddedArtist | null;
  other_artists?: EmbeddedArtist[] | null;
  length_in_seconds?: number;
  collection?: EmbeddedCollection | null;
  /** The same as `collection`, as read back from the local database. */
  content_collection?: EmbeddedCollection | null;
  languages?: unknown[];
  tags?: unknown[];
  flags?: ContentFlags;
  categories?: CategoryEntry[];
  collection_number?: number;
  upload_date?: string | Date;
  upload_date_timestamp?: number;
  created_at?: string;
  updated_at?: string;
  streamed_at?: string;
  isPlayed?: boolean;
  _id?: string;
}

export interface ContentCollectionModel {
  id: number;
  objectID?: string;
  name: string;
  description?: string;
  content_type: ContentType;
  photo?: PhotoModel;
  popularity_score?: number;
  artist?: EmbeddedArtist | null;
  other_artists?: EmbeddedArtist[] | null;
  contents?: (Partial<ContentItemModel> & { id: number })[];
  contents_count?: number;
  tags?: unknown[];
  flags?: ContentFlags;
  categories?: CategoryEntry[];
  release_date?: string | Date;
  release_date_timestamp?: number;
}

export interface ArtistModel {
  id: number;
  objectID?: string;
  display_name: string;
  bio?: string;
  photo?: PhotoModel;
  popularity_score?: number;
  tags?: unknown[];
  flags?: ArtistFlags;
  categories?: CategoryEntry[];
}

export interface PlaylistModel {
  id: number | null;
  name: string;
  content_type: ContentType;
  creator?: string;
  is_public: boolean;
  contents: number[];
  photo?: PhotoModel;
  created_at?: string;
}

/** A category (a genre for music) of one content type. */
export interface CategoryModel {
  id: number;
  name: string;
  color?: string | null;
  content_type: ContentType;
  background_url?: string | null;
  sort_order?: number;
}
