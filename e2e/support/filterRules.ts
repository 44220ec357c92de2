import type { Db } from '../../server/src/db/database';

const ARTIST = 'App\\Artist';
const CATEGORY = 'App\\Category';

/**
 * Names of the music albums a shared filter hides by its rules: an album of a blocked category
 * or by a blocked artist. Worked out from the service's data, apart from the app.
 */
export function albumsHiddenBy(db: Db, filterName: string): Set<string> {
  const rows = db
    .prepare(
      `SELECT c.name FROM collections c
       WHERE c.content_type = 'music' AND (
         EXISTS (SELECT 1 FROM collection_categories cc
                 JOIN permission_rules r ON r.entity_type = ? AND r.entity_id = cc.category_id
                 JOIN permissions p ON p.id = r.permission_id
                 WHERE p.public_name = ? AND p.kind != 'own' AND cc.collection_id = c.id)
         OR EXISTS (SELECT 1 FROM permission_rules r
                 JOIN permissions p ON p.id = r.permission_id
                 WHERE p.public_name = ? AND p.kind != 'own'
                   AND r.entity_type = ? AND r.entity_id = c.artist_id))`,
    )
    .pluck()
    .all(CATEGORY, filterName, filterName, ARTIST) as string[];
  return new Set(rows);
}

/** The artist of a music album, by the album's name. */
export function artistOfAlbum(db: Db, albumName: string): string {
  return db
    .prepare(
      `SELECT a.display_name FROM collections c JOIN artists a ON a.id = c.artist_id
       WHERE c.name = ? AND c.content_type = 'music'`,
    )
    .pluck()
    .get(albumName) as string;
}

type ContentType = 'music' | 'video' | 'podcast';

/** What a profile's filter blocks, as a member set it or as a shared filter's rules hold it. */
export interface BlockRules {
  artistIds: readonly number[];
  categoryIds: readonly number[];
  /** Types set to "none". */
  hiddenTypes: readonly ContentType[];
  /** Whether the profile is under 18, so that adult-only content and albums are hidden too. */
  isMinor: boolean;
}

/** The rules of a preset or public filter, by its name. */
export function sharedFilterRules(db: Db, filterName: string, isMinor: boolean): BlockRules {
  const filter = db
    .prepare(
      `SELECT id, music, video, podcasts FROM permissions WHERE public_name = ? AND kind != 'own'`,
    )
    .get(filterName) as { id: number; music: string; video: string; podcasts: string };
  const idsOf = (type: string) =>
    db
      .prepare('SELECT entity_id FROM permission_rules WHERE permission_id = ? AND entity_type = ?')
      .pluck()
      .all(filter.id, type) as number[];
  const values: [ContentType, string][] = [
    ['music', filter.music],
    ['video', filter.video],
    ['podcast', filter.podcasts],
  ];
  return {
    artistIds: idsOf(ARTIST),
    categoryIds: idsOf(CATEGORY),
    hiddenTypes: values.filter(([, value]) => value === 'none').map(([type]) => type),
    isMinor,
  };
}

/** A catalogue record as the search service sends it: its objectID names its kind. */
export interface SentRecord {
  objectID: string;
  id: number;
}

const inList = (ids: readonly number[]) => (ids.length ? ids.join(',') : 'NULL');

/**
 * Why the rules hide a record, or null when they let it through. A record is hidden when its type
 * is set to "none"; when it, its album or its artists are adult-only for a minor; when it is by a
 * blocked artist (its own, a guest, or its album's); or when it, its album, or one of its artists
 * is in a blocked category.
 */
export function whyHidden(db: Db, record: SentRecord, rules: BlockRules): string | null {
  const artists = inList(rules.artistIds);
  const categories = inList(rules.categoryIds);
  const ask = (sql: string) => db.prepare(sql).pluck().get(record.id) as string | null | undefined;
  const kind = record.objectID.split('::')[0];
  if (kind === 'App\\Artist') {
    const roles = db
      .prepare('SELECT musician, video_uploader, podcaster FROM artists WHERE id = ?')
      .get(record.id) as { musician: number; video_uploader: number; podcaster: number };
    const shown = (type: ContentType) => !rules.hiddenTypes.includes(type);
    if (!(
      (roles.musician && shown('music')) ||
      (roles.video_uploader && shown('video')) ||
      (roles.podcaster && shown('podcast'))
    )) {
      return 'every type the artist makes is hidden';
    }
    return (
      ask(`SELECT 'blocked artist' WHERE ? IN (${artists})`) ??
      ask(`SELECT 'artist in a blocked category' FROM artist_categories
           WHERE artist_id = ? AND category_id IN (${categories})`) ??
      null
    );
  }
  const [table, artistsTable, categoriesTable, key] =
    kind === 'App\\Content'
      ? ['contents', 'content_other_artists', 'content_categories', 'content_id']
      : ['collections', 'collection_other_artists', 'collection_categories', 'collection_id'];
  const type = ask(`SELECT content_type FROM ${table} WHERE id = ?`) as ContentType;
  if (rules.hiddenTypes.includes(type)) return `${type} is hidden`;
  const albumOf = table === 'contents' ? `(SELECT collection_id FROM contents WHERE id = ?)` : '?';
  return (
    (rules.isMinor
      ? (ask(`SELECT 'adult only' FROM ${table} WHERE id = ? AND adult_only = 1`) ??
        ask(`SELECT 'adult-only album' FROM collections WHERE id = ${albumOf} AND adult_only = 1`))
      : null) ??
    ask(`SELECT 'by a blocked artist' FROM ${table} WHERE id = ? AND artist_id IN (${artists})`) ??
    ask(
      `SELECT 'a blocked guest' FROM ${artistsTable} WHERE ${key} = ? AND artist_id IN (${artists})`,
    ) ??
    ask(`SELECT 'album by a blocked artist' FROM collections
         WHERE id = ${albumOf} AND artist_id IN (${artists})`) ??
    ask(`SELECT 'in a blocked category' FROM ${categoriesTable}
         WHERE ${key} = ? AND category_id IN (${categories})`) ??
    ask(`SELECT 'album in a blocked category' FROM collection_categories
         WHERE collection_id = ${albumOf} AND category_id IN (${categories})`) ??
    ask(`SELECT 'artist in a blocked category' FROM artist_categories
         WHERE artist_id = (SELECT artist_id FROM ${table} WHERE id = ?)
           AND category_id IN (${categories})`) ??
    ask(`SELECT 'guest in a blocked category' FROM ${artistsTable} g
         JOIN artist_categories ac ON ac.artist_id = g.artist_id
         WHERE g.${key} = ? AND ac.category_id IN (${categories})`) ??
    null
  );
}
