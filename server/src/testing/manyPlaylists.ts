import type { Db } from '../db/database';
import { PlaylistRepository } from '../library/playlists';

const NAME_WORDS = ['Road Trip', 'Morning', 'Evening Walk', 'Rainy Day', 'Sunday', 'Workout'];
const SONGS_TO_DRAW_FROM = 500;

/** The name of the playlist made `index`-th (from 0) by `giveManyPlaylists`. */
export const manyPlaylistName = (index: number) =>
  `${NAME_WORDS[index % NAME_WORDS.length]} ${index + 1}`;

/**
 * Gives a profile `count` music playlists of one to three songs each, made a minute apart (the
 * last made is listed first), for measuring and walking the lists that show a member's playlists.
 */
export function giveManyPlaylists(
  db: Db,
  owner: { profileId: number; name: string },
  count: number,
): void {
  const songs = db
    .prepare("SELECT id FROM contents WHERE content_type = 'music' ORDER BY id LIMIT ?")
    .pluck()
    .all(SONGS_TO_DRAW_FROM) as number[];
  const playlists = new PlaylistRepository(db);
  const start = Date.UTC(2024, 0, 1);
  db.transaction(() => {
    for (let index = 0; index < count; index += 1) {
      const first = index % songs.length;
      const contentIds = songs.slice(first, first + 1 + (index % 3));
      const madeAt = new Date(start + index * 60_000).toISOString();
      playlists.create(
        owner,
        { name: manyPlaylistName(index), contentType: 'music', contentIds },
        madeAt,
      );
    }
  })();
}
