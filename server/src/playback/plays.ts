import type { ContentType } from '../contentTypes';
import type { Db } from '../db/database';

export interface StreamRow {
  id: number;
  profile_id: number;
  content_id: number;
  started_at: string;
}

export interface OfflinePlay {
  content_id: number;
  seconds: number;
  timestamp: string;
}

export type RecentPlay = { id: number; streamed_at: string };

/** Streams the server handed out and the plays reported for them, online or later from offline. */
export class PlayRepository {
  constructor(private readonly db: Db) {}

  startStream(profileId: number, contentId: number, now: string): number {
    const result = this.db
      .prepare('INSERT INTO streams (profile_id, content_id, started_at) VALUES (?, ?, ?)')
      .run(profileId, contentId, now);
    return Number(result.lastInsertRowid);
  }

  findStream(streamId: number, profileId: number): StreamRow | undefined {
    return this.db
      .prepare('SELECT * FROM streams WHERE id = ? AND profile_id = ?')
      .get(streamId, profileId) as StreamRow | undefined;
  }

  /** A stream is one play; reporting it again keeps the longest time heard. */
  reportStream(stream: StreamRow, seconds: number, now: string): void {
    this.db
      .prepare(
        `INSERT INTO plays (profile_id, content_id, stream_id, seconds, played_at, source)
         VALUES (?, ?, ?, ?, ?, 'stream')
         ON CONFLICT (stream_id) DO UPDATE SET seconds = MAX(seconds, excluded.seconds)`,
      )
      .run(stream.profile_id, stream.content_id, stream.id, seconds, now);
  }

  /** Stores offline plays; a play sent twice (same content and moment) is stored once. */
  recordOffline(profileId: number, plays: OfflinePlay[]): number {
    const insert = this.db.prepare(
      `INSERT OR IGNORE INTO plays (profile_id, content_id, seconds, played_at, source)
       VALUES (?, ?, ?, ?, 'offline')`,
    );
    return this.db.transaction(() =>
      plays.reduce(
        (stored, play) =>
          stored + insert.run(profileId, play.content_id, play.seconds, play.timestamp).changes,
        0,
      ),
    )();
  }

  recent(profileId: number, type: ContentType, limit: number, offset: number): RecentPlay[] {
    return this.db
      .prepare(
        `SELECT p.content_id AS id, p.played_at AS streamed_at FROM plays p
         JOIN contents c ON c.id = p.content_id
         WHERE p.profile_id = ? AND c.content_type = ?
         ORDER BY p.played_at DESC, p.id DESC LIMIT ? OFFSET ?`,
      )
      .all(profileId, type, limit, offset) as RecentPlay[];
  }

  /** The contents of the profile's newest `limit` plays and of its newest `limit` streams. */
  recentlyPlayedIds(profileId: number, limit: number): Set<number> {
    const played = this.db
      .prepare(
        'SELECT DISTINCT content_id FROM (SELECT content_id FROM plays WHERE profile_id = ? ORDER BY played_at DESC LIMIT ?)',
      )
      .pluck()
      .all(profileId, limit) as number[];
    // A stream counts from its start: a song skipped before its play is reported was still heard.
    const started = this.db
      .prepare(
        'SELECT DISTINCT content_id FROM (SELECT content_id FROM streams WHERE profile_id = ? ORDER BY id DESC LIMIT ?)',
      )
      .pluck()
      .all(profileId, limit) as number[];
    return new Set([...played, ...started]);
  }
}
