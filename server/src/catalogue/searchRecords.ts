/*
 * Joins catalogue rows into self-contained search records for artists, collections and contents,
 * with summaries of related artists and collections nested inside. One builder serves one call and
 * shares two maps of summaries between its steps. Artist summaries must be stored first, then
 * collection summaries, which nest an artist, then contents, which nest both, and last the full
 * collections, which list their contents. An artist or collection id with no matching row stops
 * the whole build with an error.
 */
import type { ContentType } from '../contentTypes';
import type { MediaUrls, PhotoModel } from '../media/mediaUrls';
import type { ArtistRow, CatalogueRows, CollectionRow, ContentRow } from './catalogueRows';

/**
 * Keeps objectIDs distinct between kinds of record that may share an id: artist 7 becomes
 * App\Artist::7 and content 7 becomes App\Content::7. The doubled backslash is one character in
 * the string.
 */
export const OBJECT_ID_PREFIXES = {
  contents: 'App\\Content::',
  content_collections: 'App\\ContentCollection::',
  artists: 'App\\Artist::',
} as const;

type CategoryRef = { category_id: number };

export type ArtistFlags = {
  musician: boolean;
  video_uploader: boolean;
  podcaster: boolean;
  kol_isha: boolean;
};

export type ContentFlags = { kol_isha: boolean; adult_only: boolean };

export type ArtistSummary = {
  id: number;
  display_name: string;
  photo: PhotoModel;
  flags: ArtistFlags;
  categories: CategoryRef[];
};

export type ArtistRecord = ArtistSummary & {
  objectID: string;
  bio: string;
  popularity_score: number;
  tags: string[];
  created_at: string;
  updated_at: string;
};

/**
 * Nested in full in each content record, so a field added here is repeated for every content of
 * the collection.
 */
export type CollectionSummary = {
  id: number;
  name: string;
  content_type: ContentType;
  photo: PhotoModel;
  cover_url: string;
  flags: ContentFlags;
  categories: (CategoryRef & { name: string })[];
  artist: ArtistSummary;
  release_date: string;
};

export type CollectionRecord = CollectionSummary & {
  objectID: string;
  description: string;
  popularity_score: number;
  other_artists: ArtistSummary[];
  contents: { id: number; title: string; collection_number: number; length_in_seconds: number }[];
  contents_count: number;
  tags: string[];
  release_date_timestamp: number;
  created_at: string;
  updated_at: string;
};

export type ContentRecord = {
  objectID: string;
  id: number;
  title: string;
  description: string;
  lyrics: string;
  content_type: ContentType;
  photo: PhotoModel;
  popularity_score: number;
  artist: ArtistSummary;
  other_artists: ArtistSummary[];
  length_in_seconds: number;
  collection: CollectionSummary;
  languages: string[];
  tags: string[];
  flags: ContentFlags;
  categories: CategoryRef[];
  collection_number: number;
  upload_date: string;
  upload_date_timestamp: number;
  created_at: string;
  updated_at: string;
};

export type CatalogueRecords = {
  artists: ArtistRecord[];
  content_collections: CollectionRecord[];
  contents: ContentRecord[];
};

/**
 * Floors to whole Unix seconds, so 1970-01-01T00:00:01.900Z gives 1. A date without a time is read
 * as UTC midnight: 1970-01-02 gives 86400. Text that cannot be parsed gives NaN rather than an
 * error.
 */
export function toTimestamp(isoDate: string): number {
  return Math.floor(Date.parse(isoDate) / 1000);
}

/**
 * An id missing from a category map means no categories, so undefined becomes an empty list; [3,
 * 5] becomes two objects with category_id 3 and 5.
 */
const refs = (ids: number[] | undefined): CategoryRef[] =>
  (ids ?? []).map((category_id) => ({ category_id }));

/**
 * Turns a dangling id into an error that names it, such as "The catalogue has no artist 12",
 * instead of letting undefined reach a record.
 */
function required<V>(map: Map<number, V>, id: number, what: string): V {
  const value = map.get(id);
  if (value === undefined) throw new Error(`The catalogue has no ${what} ${id}`);
  return value;
}

class RecordBuilder {
  /**
   * Filled by artist() and read by the later steps. Records nest the stored object itself, not a
   * copy, so changing one summary would change each record that holds it.
   */
  private readonly artistSummaries = new Map<number, ArtistSummary>();
  private readonly collectionSummaries = new Map<number, CollectionSummary>();

  constructor(
    private readonly rows: CatalogueRows,
    private readonly urls: MediaUrls,
  ) {}

  build(): CatalogueRecords {
    // artist() also stores the summary that the lookups below depend on, so this call cannot move
    // further down.
    const artists = this.rows.artists.map((row) => this.artist(row));
    const collectionRows = new Map(this.rows.collections.map((row) => [row.id, row]));
    for (const row of this.rows.collections) this.collectionSummary(row);
    const contents = this.rows.contents.map((row) =>
      this.content(row, required(collectionRows, row.collection_id, 'collection')),
    );
    const contentsByCollection = new Map<number, ContentRecord[]>();
    for (const content of contents) {
      const list = contentsByCollection.get(content.collection.id) ?? [];
      list.push(content);
      contentsByCollection.set(content.collection.id, list);
    }
    // A collection without contents gets an empty list and a contents_count of 0.
    const collections = this.rows.collections.map((row) =>
      this.collection(row, contentsByCollection.get(row.id) ?? []),
    );
    // Sorts in place, and only after the grouping above: the returned contents go by id, while the
    // lists inside the collections keep the order in which the rows came.
    contents.sort((a, b) => a.id - b.id);
    return { artists, content_collections: collections, contents };
  }

  private artist(row: ArtistRow): ArtistRecord {
    // Holds only what other records nest; bio, tags and score are added to the artist's own record
    // below. A flag counts as set only when its column is exactly 1.
    const summary: ArtistSummary = {
      id: row.id,
      display_name: row.display_name,
      photo: this.urls.photo(row.color),
      flags: {
        musician: row.musician === 1,
        video_uploader: row.video_uploader === 1,
        podcaster: row.podcaster === 1,
        kol_isha: row.kol_isha === 1,
      },
      categories: refs(this.rows.artistCategories.get(row.id)),
    };
    this.artistSummaries.set(row.id, summary);
    return {
      objectID: `${OBJECT_ID_PREFIXES.artists}${row.id}`,
      ...summary,
      bio: row.bio,
      popularity_score: row.popularity_score,
      tags: JSON.parse(row.tags) as string[],
      created_at: row.created_at,
      updated_at: row.updated_at,
    };
  }

  /**
   * Keeps the order of the ids, and gives an empty list when there are none for the row.
   */
  private artistsOf(ids: number[] | undefined): ArtistSummary[] {
    return (ids ?? []).map((id) => required(this.artistSummaries, id, 'artist'));
  }

  private collectionSummary(row: CollectionRow): void {
    const photo = this.urls.photo(row.color);
    this.collectionSummaries.set(row.id, {
      id: row.id,
      name: row.name,
      content_type: row.content_type,
      photo,
      cover_url: photo.large,
      flags: { kol_isha: row.kol_isha === 1, adult_only: row.adult_only === 1 },
      categories: this.rows.collectionCategories.get(row.id) ?? [],
      artist: required(this.artistSummaries, row.artist_id, 'artist'),
      release_date: row.release_date,
    });
  }

  /**
   * Extends the stored summary with the fields of the full record. Each content is cut down to
   * four fields, so the collection summary nested in it is not repeated inside its own collection.
   */
  private collection(row: CollectionRow, contents: ContentRecord[]): CollectionRecord {
    return {
      objectID: `${OBJECT_ID_PREFIXES.content_collections}${row.id}`,
      ...required(this.collectionSummaries, row.id, 'collection'),
      description: row.description,
      popularity_score: row.popularity_score,
      other_artists: this.artistsOf(this.rows.collectionOtherArtists.get(row.id)),
      contents: contents.map(({ id, title, collection_number, length_in_seconds }) => ({
        id,
        title,
        collection_number,
        length_in_seconds,
      })),
      contents_count: contents.length,
      tags: JSON.parse(row.tags) as string[],
      release_date_timestamp: toTimestamp(row.release_date),
      created_at: row.created_at,
      updated_at: row.updated_at,
    };
  }

  /**
   * Takes the collection's row as well because the photo is made from the collection's color; the
   * content row supplies none.
   */
  private content(row: ContentRow, collection: CollectionRow): ContentRecord {
    return {
      objectID: `${OBJECT_ID_PREFIXES.contents}${row.id}`,
      id: row.id,
      title: row.title,
      description: row.description,
      lyrics: row.lyrics,
      content_type: row.content_type,
      photo: this.urls.photo(collection.color),
      popularity_score: row.popularity_score,
      artist: required(this.artistSummaries, row.artist_id, 'artist'),
      other_artists: this.artistsOf(this.rows.contentOtherArtists.get(row.id)),
      length_in_seconds: row.length_in_seconds,
      collection: required(this.collectionSummaries, collection.id, 'collection'),
      languages: JSON.parse(row.languages) as string[],
      tags: JSON.parse(row.tags) as string[],
      flags: { kol_isha: row.kol_isha === 1, adult_only: row.adult_only === 1 },
      categories: refs(this.rows.contentCategories.get(row.id)),
      collection_number: row.collection_number,
      upload_date: row.upload_date,
      upload_date_timestamp: toTimestamp(row.upload_date),
      created_at: row.created_at,
      updated_at: row.updated_at,
    };
  }
}

export function buildSearchRecords(rows: CatalogueRows, urls: MediaUrls): CatalogueRecords {
  return new RecordBuilder(rows, urls).build();
}
