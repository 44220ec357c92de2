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
