/*
 * Stores playlists and their ordered items in the database. A playlist with no owner_profile_id is
 * public; otherwise it belongs to that profile. Items sit in a table of their own, numbered by
 * position, and creating or updating a playlist writes them through replaceItems inside the
 * transaction that changes the playlist row.
 */
import type { ContentType } from '../contentTypes';
import type { Db } from '../db/database';

export interface PlaylistRow {
  id: number;
  name: string;
  content_type: ContentType;
  creator: string;
  owner_profile_id: number | null;
  color: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * An absent field stays as it is; an empty contentIds list is not absent and clears the playlist.
 */
export interface PlaylistChanges {
  name?: string;
  contentIds?: number[];
}

export class PlaylistRepository {
  constructor(private readonly db: Db) {}

  find(id: number): PlaylistRow | undefined {
    return this.db.prepare('SELECT * FROM playlists WHERE id = ?').get(id) as
      PlaylistRow | undefined;
  }

  contentIds(playlistId: number): number[] {
    return this.db
      .prepare('SELECT content_id FROM playlist_items WHERE playlist_id = ? ORDER BY position')
      .pluck()
      .all(playlistId) as number[];
  }

  listPublic(type: ContentType, limit: number, offset: number): PlaylistRow[] {
    // The id settles ties in created_at, so pages cut by LIMIT and OFFSET do not shuffle playlists
    // that share a date.
    return this.db
      .prepare(
        `SELECT * FROM playlists WHERE owner_profile_id IS NULL AND content_type = ?
         ORDER BY created_at DESC, id LIMIT ? OFFSET ?`,
      )
      .all(type, limit, offset) as PlaylistRow[];
  }

  listOwn(profileId: number, type: ContentType): PlaylistRow[] {
    return this.db
      .prepare(
        'SELECT * FROM playlists WHERE owner_profile_id = ? AND content_type = ? ORDER BY created_at DESC, id DESC',
      )
      .all(profileId, type) as PlaylistRow[];
  }

  /** The profile's own playlists and the public ones it saved, newest (made or saved) first. */
  listOwnAndSaved(profileId: number, type: ContentType): PlaylistRow[] {
    // The profile is matched in the join, not in WHERE, so own playlists without a saved row stay
    // in the result, and COALESCE falls back to their created_at. A playlist made in January and
    // saved in March is listed under March.
    return this.db
      .prepare(
        `SELECT p.*, COALESCE(s.added_on, p.created_at) AS listed_at FROM playlists p
         LEFT JOIN library_playlists s ON s.playlist_id = p.id AND s.profile_id = ?
         WHERE p.content_type = ? AND (p.owner_profile_id = ? OR s.profile_id IS NOT NULL)
         ORDER BY listed_at DESC, p.id DESC`,
      )
      .all(profileId, type, profileId) as PlaylistRow[];
  }

  countOwn(profileId: number): number {
    return this.db
      .prepare('SELECT COUNT(*) FROM playlists WHERE owner_profile_id = ?')
      .pluck()
      .get(profileId) as number;
  }

  create(
    owner: { profileId: number; name: string },
    playlist: { name: string; contentType: ContentType; contentIds: number[] },
    now: string,
  ): number {
    return this.db.transaction(() => {
      const result = this.db
        .prepare(
          `INSERT INTO playlists (name, content_type, creator, owner_profile_id, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(playlist.name, playlist.contentType, owner.name, owner.profileId, now, now);
      // The items refer to the playlist by this id, so its row has to be inserted first.
      const id = Number(result.lastInsertRowid);
      this.replaceItems(id, playlist.contentIds);
      return id;
    })();
  }

  update(id: number, changes: PlaylistChanges, now: string): void {
    this.db.transaction(() => {
      if (changes.name !== undefined) {
        this.db.prepare('UPDATE playlists SET name = ? WHERE id = ?').run(changes.name, id);
      }
      if (changes.contentIds !== undefined) this.replaceItems(id, changes.contentIds);
      // Runs even when neither field is given, so each update moves updated_at.
      this.db.prepare('UPDATE playlists SET updated_at = ? WHERE id = ?').run(now, id);
    })();
  }

  delete(id: number): void {
    this.db.prepare('DELETE FROM playlists WHERE id = ?').run(id);
  }

  /**
   * Deletes the old items, then numbers the new ones from 0 in the order given: [8, 5] stores 8 at
   * 0 and 5 at 1. It opens no transaction itself, so call it inside one; otherwise a failed insert
   * would leave the old items gone.
   */
  private replaceItems(id: number, contentIds: number[]): void {
    this.db.prepare('DELETE FROM playlist_items WHERE playlist_id = ?').run(id);
    const insert = this.db.prepare(
      'INSERT INTO playlist_items (playlist_id, position, content_id) VALUES (?, ?, ?)',
    );
    contentIds.forEach((contentId, position) => insert.run(id, position, contentId));
  }
}
