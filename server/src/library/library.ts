/*
 * Reads and changes what a profile keeps in its library: rows that tie contents and playlists to
 * the profile, with the date each was added. Reads of entries join the contents table, so a row
 * also carries its artist and collection ids, and toLibraryRecord gathers the distinct ids of such
 * rows beside them. Changes to several contents run in one transaction, so they apply together or
 * not at all.
 */
import type { ContentType } from '../contentTypes';
import type { Db } from '../db/database';

export type LibraryEntryModel = {
  content_id: number;
  artist_id: number;
  content_collection_id: number;
  added_on: string;
};

export type LibraryRecord = {
  artist_ids: number[];
  collection_ids: number[];
  contents: LibraryEntryModel[];
};

const ENTRY_COLUMNS = `l.content_id, c.artist_id, c.collection_id AS content_collection_id, l.added_on`;

/**
 * A Set keeps the order of first appearance, so [7, 3, 7] becomes [7, 3].
 */
const unique = (ids: number[]) => [...new Set(ids)];

export function toLibraryRecord(entries: LibraryEntryModel[]): LibraryRecord {
  return {
    artist_ids: unique(entries.map((entry) => entry.artist_id)),
    collection_ids: unique(entries.map((entry) => entry.content_collection_id)),
    contents: entries,
  };
}

/** The songs, episodes and videos each profile keeps in its library. */
export class LibraryRepository {
  constructor(private readonly db: Db) {}

  entries(profileId: number, type: ContentType): LibraryEntryModel[] {
    // Contents added in one call share a date, so content_id breaks the tie and keeps the order
    // stable.
    return this.db
      .prepare(
        `SELECT ${ENTRY_COLUMNS} FROM library_contents l JOIN contents c ON c.id = l.content_id
         WHERE l.profile_id = ? AND c.content_type = ? ORDER BY l.added_on DESC, l.content_id`,
      )
      .all(profileId, type) as LibraryEntryModel[];
  }

  /** Adds the contents (ones already there keep their date) and answers their entries. */
  add(profileId: number, contentIds: number[], now: string): LibraryEntryModel[] {
    const insert = this.db.prepare(
      'INSERT OR IGNORE INTO library_contents (profile_id, content_id, added_on) VALUES (?, ?, ?)',
    );
    const select = this.db.prepare(
      `SELECT ${ENTRY_COLUMNS} FROM library_contents l JOIN contents c ON c.id = l.content_id
       WHERE l.profile_id = ? AND l.content_id = ?`,
    );
    return this.db.transaction(() =>
      unique(contentIds).map((contentId) => {
        insert.run(profileId, contentId, now);
        // Read back after the insert, so a row that was already there answers with its older date
        // rather than `now`.
        return select.get(profileId, contentId) as LibraryEntryModel;
      }),
    )();
  }

  remove(profileId: number, contentIds: number[]): void {
    const remove = this.db.prepare(
      'DELETE FROM library_contents WHERE profile_id = ? AND content_id = ?',
    );
    this.db.transaction(() => {
      // An id the library does not hold deletes nothing, so repeated or unknown ids pass quietly.
      for (const contentId of contentIds) remove.run(profileId, contentId);
    })();
  }

  savePlaylist(profileId: number, playlistId: number, now: string): void {
    this.db
      .prepare(
        'INSERT OR IGNORE INTO library_playlists (profile_id, playlist_id, added_on) VALUES (?, ?, ?)',
      )
      .run(profileId, playlistId, now);
  }

  unsavePlaylist(profileId: number, playlistId: number): void {
    this.db
      .prepare('DELETE FROM library_playlists WHERE profile_id = ? AND playlist_id = ?')
      .run(profileId, playlistId);
  }
}
