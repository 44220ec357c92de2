/*
 * Records which artists a profile follows and which collections it subscribes to, in two tables of
 * the same shape. Adding is idempotent: the insert is ignored when the pair exists, and the stored
 * row is then read back, so a repeat answers with the first row. Removing a pair that is not there
 * changes nothing. Subscription rows pass through toSubscription on their way out, while follow
 * rows go out as stored.
 */
import type { Db } from '../db/database';

export type FollowModel = { id: number; profile_id: number; artist_id: number; created_at: string };

export type SubscriptionModel = {
  id: number;
  profile_id: number;
  content_collection_id: number;
  notify_on_new_content: boolean;
  created_at: string;
};

/**
 * The row as SQLite holds it: the flag is a number, and the collection's column has a shorter name
 * than the field in the answer.
 */
interface SubscriptionRow {
  id: number;
  profile_id: number;
  collection_id: number;
  notify_on_new_content: number;
  created_at: string;
}

/**
 * Renames collection_id and turns the stored 1 into true; any other number reads as false.
 */
const toSubscription = (row: SubscriptionRow): SubscriptionModel => ({
  id: row.id,
  profile_id: row.profile_id,
  content_collection_id: row.collection_id,
  notify_on_new_content: row.notify_on_new_content === 1,
  created_at: row.created_at,
});

/** The artists a profile follows and the shows it subscribes to. */
export class SocialRepository {
  constructor(private readonly db: Db) {}

  /**
   * Oldest follow first; the id settles the order of rows created at the same time.
   */
  follows(profileId: number): FollowModel[] {
    return this.db
      .prepare('SELECT * FROM follows WHERE profile_id = ? ORDER BY created_at, id')
      .all(profileId) as FollowModel[];
  }

  /**
   * The row is selected again because an ignored insert reports no new id; a repeated follow thus
   * keeps its first id and created_at.
   */
  follow(profileId: number, artistId: number, now: string): FollowModel {
    this.db
      .prepare('INSERT OR IGNORE INTO follows (profile_id, artist_id, created_at) VALUES (?, ?, ?)')
      .run(profileId, artistId, now);
    return this.db
      .prepare('SELECT * FROM follows WHERE profile_id = ? AND artist_id = ?')
      .get(profileId, artistId) as FollowModel;
  }

  unfollow(profileId: number, artistId: number): void {
    this.db
      .prepare('DELETE FROM follows WHERE profile_id = ? AND artist_id = ?')
      .run(profileId, artistId);
  }

  subscriptions(profileId: number): SubscriptionModel[] {
    const rows = this.db
      .prepare('SELECT * FROM subscriptions WHERE profile_id = ? ORDER BY created_at, id')
      .all(profileId) as SubscriptionRow[];
    return rows.map(toSubscription);
  }

  /**
   * A new subscription starts with notifications on. Subscribing again leaves the stored flag
   * alone, so a 0 there is not reset to 1.
   */
  subscribe(profileId: number, collectionId: number, now: string): SubscriptionModel {
    this.db
      .prepare(
        'INSERT OR IGNORE INTO subscriptions (profile_id, collection_id, notify_on_new_content, created_at) VALUES (?, ?, 1, ?)',
      )
      .run(profileId, collectionId, now);
    const row = this.db
      .prepare('SELECT * FROM subscriptions WHERE profile_id = ? AND collection_id = ?')
      .get(profileId, collectionId) as SubscriptionRow;
    return toSubscription(row);
  }

  unsubscribe(profileId: number, collectionId: number): void {
    this.db
      .prepare('DELETE FROM subscriptions WHERE profile_id = ? AND collection_id = ?')
      .run(profileId, collectionId);
  }
}
