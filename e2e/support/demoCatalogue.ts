import type { Db } from '../../server/src/db/database';

/** Whether every song of the demo catalogue with this title lasts at least `seconds`. */
export function songLastsAtLeast(db: Db, title: string, seconds: number): boolean {
  const row = db
    .prepare(
      "SELECT MIN(length_in_seconds) AS shortest FROM contents WHERE content_type = 'music' AND title = ?",
    )
    .get(title) as { shortest: number | null };
  return row.shortest !== null && row.shortest >= seconds;
}

const OUT = `upload_date <= strftime('%Y-%m-%dT%H:%M:%fZ', 'now')`;
const RELEASED = `release_date <= strftime('%Y-%m-%dT%H:%M:%fZ', 'now')`;

export interface Named {
  id: number;
  name: string;
}

/** What an own filter that blocks one musician and one podcast category takes from each screen. */
export interface FilterTargets {
  /** The musician of the newest album out that a minor may hear: first among the new releases. */
  artist: Named & { album: Named; song: Named };
  /** A podcast category with shows of its own, first in order: a tile on the podcast home. */
  category: Named;
  /** An album of another musician, without the blocked one, but for a track with them as a guest. */
  albumWithGuest: Named & { track: Named };
  /** A show outside the category with an episode in it. */
  showWithEpisode: Named & { episode: Named };
  /**
   * Another musician named on one of the blocked musician's albums: their page's featured row
   * holds that album, among the fewest others.
   */
  featuredArtist: Named & { album: Named };
  /** A show of the category as a whole, with episodes out. */
  showInCategory: Named;
}

const one = <T>(db: Db, sql: string, ...params: unknown[]): T => {
  const row = db.prepare(sql).get(...params) as T | undefined;
  if (!row) throw new Error(`The demo catalogue holds nothing for: ${sql}`);
  return row;
};

/** Picks, from the demo catalogue, a musician and a category with something to lose everywhere. */
export function filterTargets(db: Db): FilterTargets {
  const album = one<Named & { artist_id: number }>(
    db,
    `SELECT id, name, artist_id FROM collections WHERE content_type = 'music' AND adult_only = 0
     AND ${RELEASED} ORDER BY release_date DESC LIMIT 1`,
  );
  const artist = one<Named>(
    db,
    'SELECT id, display_name AS name FROM artists WHERE id = ?',
    album.artist_id,
  );
  const song = one<Named>(
    db,
    `SELECT id, title AS name FROM contents WHERE collection_id = ? AND adult_only = 0 AND ${OUT}
     ORDER BY collection_number LIMIT 1`,
    album.id,
  );
  const guestTrack = one<Named & { album_id: number; album: string }>(
    db,
    `SELECT t.id, t.title AS name, k.id AS album_id, k.name AS album FROM contents t
     JOIN content_other_artists g ON g.content_id = t.id JOIN collections k ON k.id = t.collection_id
     WHERE g.artist_id = ? AND k.artist_id != ? AND t.content_type = 'music' AND t.adult_only = 0
       AND k.adult_only = 0 AND t.${OUT} AND k.${RELEASED}
       AND (SELECT COUNT(*) FROM contents WHERE collection_id = k.id) > 1
       AND NOT EXISTS (SELECT 1 FROM collection_other_artists WHERE collection_id = k.id AND artist_id = ?)
     ORDER BY k.release_date DESC LIMIT 1`,
    artist.id,
    artist.id,
    artist.id,
  );
  const show = one<Named & { episode_id: number; episode: string; category_id: number }>(
    db,
    `SELECT s.id, s.name, e.id AS episode_id, e.title AS episode, ec.category_id
     FROM categories c JOIN content_categories ec ON ec.category_id = c.id
     JOIN contents e ON e.id = ec.content_id JOIN collections s ON s.id = e.collection_id
     WHERE c.content_type = 'podcast' AND s.adult_only = 0
       AND EXISTS (SELECT 1 FROM collection_categories o JOIN collections k ON k.id = o.collection_id
                   WHERE o.category_id = c.id AND k.adult_only = 0 AND k.${RELEASED})
       AND e.adult_only = 0 AND e.${OUT} AND s.${RELEASED}
       AND NOT EXISTS (SELECT 1 FROM collection_categories WHERE collection_id = s.id AND category_id = c.id)
       AND NOT EXISTS (SELECT 1 FROM artist_categories WHERE artist_id = s.artist_id AND category_id = c.id)
     ORDER BY c.sort_order, s.id LIMIT 1`,
  );
  const category = one<Named>(db, 'SELECT id, name FROM categories WHERE id = ?', show.category_id);
  const featured = one<Named & { album_id: number; album: string }>(
    db,
    `SELECT a.id, a.display_name AS name, k.id AS album_id, k.name AS album FROM collections k
     JOIN collection_other_artists o ON o.collection_id = k.id JOIN artists a ON a.id = o.artist_id
     WHERE k.artist_id = ? AND a.id != ? AND a.musician = 1 AND a.kol_isha = 0
       AND k.content_type = 'music' AND k.adult_only = 0 AND k.${RELEASED}
       AND NOT EXISTS (SELECT 1 FROM artist_categories WHERE artist_id = a.id AND category_id = ?)
     ORDER BY (SELECT COUNT(*) FROM collection_other_artists WHERE artist_id = a.id), a.id LIMIT 1`,
    artist.id,
    artist.id,
    category.id,
  );
  const showInCategory = one<Named>(
    db,
    `SELECT s.id, s.name FROM collections s JOIN collection_categories cc ON cc.collection_id = s.id
     WHERE cc.category_id = ? AND s.content_type = 'podcast' AND s.adult_only = 0 AND s.${RELEASED}
       AND EXISTS (SELECT 1 FROM contents WHERE collection_id = s.id AND adult_only = 0 AND ${OUT})
     ORDER BY s.id LIMIT 1`,
    category.id,
  );
  return {
    artist: { ...artist, album: { id: album.id, name: album.name }, song },
    category,
    albumWithGuest: {
      id: guestTrack.album_id,
      name: guestTrack.album,
      track: { id: guestTrack.id, name: guestTrack.name },
    },
    showWithEpisode: {
      id: show.id,
      name: show.name,
      episode: { id: show.episode_id, name: show.episode },
    },
    featuredArtist: {
      id: featured.id,
      name: featured.name,
      album: { id: featured.album_id, name: featured.album },
    },
    showInCategory,
  };
}

/**
 * A music category with a row of its own on the music home, whose tile the genres row shows before
 * it is dragged, with albums out that a minor may hear.
 */
export function homeGenre(db: Db): Named {
  return one<Named>(
    db,
    `SELECT c.id, c.name FROM categories c
     WHERE c.content_type = 'music' AND c.on_homepage = 1 AND c.sort_order <= 4
       AND EXISTS (SELECT 1 FROM collection_categories cc JOIN collections k ON k.id = cc.collection_id
                   WHERE cc.category_id = c.id AND k.adult_only = 0 AND k.${RELEASED})
     ORDER BY c.sort_order LIMIT 1`,
  );
}

/** The episodes of a show already out. */
export function releasedEpisodeIds(db: Db, showId: number): number[] {
  return db
    .prepare(`SELECT id FROM contents WHERE collection_id = ? AND ${OUT}`)
    .pluck()
    .all(showId) as number[];
}
