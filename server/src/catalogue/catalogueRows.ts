/*
 * Reads the catalogue tables into plain rows and lookup maps, the raw input for building search
 * records. Link tables pass through links and groupBy, which turn their rows into lists keyed by
 * the owning id. Nothing is sorted in JavaScript: the order of each list comes from the ORDER BY
 * of its query.
 */
import type { ContentType } from '../contentTypes';
import type { Db } from '../db/database';

/**
 * SQLite has no boolean type, so flags such as musician and kol_isha arrive as numbers. Query
 * results are cast to these interfaces without a run-time check, so a renamed column would show up
 * as undefined and not as an error here.
 */
export interface ArtistRow {
  id: number;
  display_name: string;
  bio: string;
  color: string;
  popularity_score: number;
  tags: string;
  musician: number;
  video_uploader: number;
  podcaster: number;
  kol_isha: number;
  created_at: string;
  updated_at: string;
}

export interface CollectionRow {
  id: number;
  name: string;
  description: string;
  content_type: ContentType;
  artist_id: number;
  color: string;
  popularity_score: number;
  tags: string;
  kol_isha: number;
  adult_only: number;
  release_date: string;
  created_at: string;
  updated_at: string;
}

export interface ContentRow {
  id: number;
  title: string;
  description: string;
  lyrics: string;
  content_type: ContentType;
  artist_id: number;
  collection_id: number;
  collection_number: number;
  length_in_seconds: number;
  popularity_score: number;
  languages: string;
  tags: string;
  kol_isha: number;
  adult_only: number;
  upload_date: string;
  created_at: string;
  updated_at: string;
}

export interface CatalogueRows {
  artists: ArtistRow[];
  collections: CollectionRow[];
  contents: ContentRow[];
  /**
   * An owner without links has no entry in these maps, so a lookup gives undefined and not an
   * empty list.
   */
  artistCategories: Map<number, number[]>;
  collectionCategories: Map<number, { category_id: number; name: string }[]>;
  collectionOtherArtists: Map<number, number[]>;
  contentCategories: Map<number, number[]>;
  contentOtherArtists: Map<number, number[]>;
}

/**
 * Keeps the input order within each list: the owner and target pairs (1, 5), (2, 5), (1, 7) become
 * [5, 7] under 1 and [5] under 2.
 */
function groupBy<R, V>(rows: R[], key: (row: R) => number, value: (row: R) => V): Map<number, V[]> {
  const groups = new Map<number, V[]>();
  for (const row of rows) {
    const id = key(row);
    const list = groups.get(id);
    if (list) list.push(value(row));
    else groups.set(id, [value(row)]);
  }
  return groups;
}

type Link = { owner: number; target: number };

/**
 * The SQL must alias its columns as owner and target. The cast hides a wrong name, and without
 * owner all rows would be grouped under undefined.
 */
function links(db: Db, sql: string): Map<number, number[]> {
  const rows = db.prepare(sql).all() as Link[];
  return groupBy(
    rows,
    (row) => row.owner,
    (row) => row.target,
  );
}

export function loadCatalogueRows(db: Db): CatalogueRows {
  // The inner join supplies the category name and drops links whose category does not exist;
  // sort_order decides the order within a collection.
  const collectionCategoryRows = db
    .prepare(
      `SELECT cc.collection_id AS owner, cc.category_id, c.name FROM collection_categories cc
       JOIN categories c ON c.id = cc.category_id ORDER BY cc.collection_id, c.sort_order`,
    )
    .all() as (Link & { category_id: number; name: string })[];
  return {
    artists: db.prepare('SELECT * FROM artists ORDER BY id').all() as ArtistRow[],
    collections: db.prepare('SELECT * FROM collections ORDER BY id').all() as CollectionRow[],
    contents: db
      .prepare('SELECT * FROM contents ORDER BY collection_id, collection_number, id')
      .all() as ContentRow[],
    artistCategories: links(
      db,
      'SELECT artist_id AS owner, category_id AS target FROM artist_categories ORDER BY artist_id, category_id',
    ),
    collectionCategories: groupBy(
      collectionCategoryRows,
      (row) => row.owner,
      ({ category_id, name }) => ({ category_id, name }),
    ),
    collectionOtherArtists: links(
      db,
      'SELECT collection_id AS owner, artist_id AS target FROM collection_other_artists ORDER BY collection_id, position',
    ),
    contentCategories: links(
      db,
      'SELECT content_id AS owner, category_id AS target FROM content_categories ORDER BY content_id, category_id',
    ),
    contentOtherArtists: links(
      db,
      'SELECT content_id AS owner, artist_id AS target FROM content_other_artists ORDER BY content_id, position',
    ),
  };
}
