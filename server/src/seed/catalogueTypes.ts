/*
 * Declares the plain record shapes that carry the generated catalogue from the seeding code to the
 * database. Records refer to one another by numeric id instead of holding objects, so an id only
 * resolves against the matching array of the same Catalogue. The generators fill these arrays, and
 * insertCatalogue turns them into rows, storing booleans as 0 or 1 and string lists as JSON text.
 */
import type { ContentType, FilterValue } from '../contentTypes';

export interface CategorySeed {
  id: number;
  name: string;
  content_type: ContentType;
  color: string;
  sort_order: number;
  on_homepage: boolean;
}

export interface ArtistSeed {
  id: number;
  display_name: string;
  bio: string;
  color: string;
  popularity_score: number;
  tags: string[];
  musician: boolean;
  video_uploader: boolean;
  podcaster: boolean;
  kol_isha: boolean;
  category_ids: number[];
  created_at: string;
}

export interface CollectionSeed {
  id: number;
  name: string;
  description: string;
  content_type: ContentType;
  artist_id: number;
  other_artist_ids: number[];
  category_ids: number[];
  color: string;
  popularity_score: number;
  tags: string[];
  kol_isha: boolean;
  adult_only: boolean;
  release_date: string;
  created_at: string;
}

export interface ContentSeed {
  id: number;
  title: string;
  description: string;
  lyrics: string;
  content_type: ContentType;
  artist_id: number;
  other_artist_ids: number[];
  collection_id: number;
  /**
   * Position within the collection, counted from 1.
   */
  collection_number: number;
  length_in_seconds: number;
  popularity_score: number;
  languages: string[];
  tags: string[];
  kol_isha: boolean;
  adult_only: boolean;
  category_ids: number[];
  upload_date: string;
  tone_hz: number;
  created_at: string;
}

export interface PlaylistSeed {
  id: number;
  name: string;
  content_type: ContentType;
  creator: string;
  color: string;
  /**
   * Array order matters: each index is stored as the item's position.
   */
  content_ids: number[];
  created_at: string;
}

export interface BannerSeed {
  id: number;
  content_type: ContentType;
  entity_type: string;
  /**
   * An id among the records that entity_type selects, so the two fields are only meaningful
   * together.
   */
  entity_id: number;
  sort_order: number;
  color: string;
}

export interface FilterSeed {
  id: number;
  kind: 'default' | 'public';
  public_name: string;
  music: FilterValue;
  video: FilterValue;
  podcasts: FilterValue;
  blocked_artist_ids: number[];
  blocked_category_ids: number[];
}

export interface Catalogue {
  categories: CategorySeed[];
  artists: ArtistSeed[];
  collections: CollectionSeed[];
  contents: ContentSeed[];
  playlists: PlaylistSeed[];
  banners: BannerSeed[];
  filters: FilterSeed[];
}
